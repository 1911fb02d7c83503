import { useMemo } from 'react';
import type { GameKind } from '../../shared/domain/types';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import { useLocale } from '../../state/appInfo/localeHooks';
import { categoriesListInput } from '../categories/libraryCategory';

/**
 * The categories a set's question of the game may take, asked for while its editor is open,
 * and the calls that create and update the question.
 */
export function useSetQuestionCalls(game: GameKind, isOpen: boolean) {
  const language = useLocale();
  // A failed list leaves the list empty, so nothing can be chosen.
  const categoriesQuery = rpcHooks.categories.list.useQuery(
    categoriesListInput({ language, game }),
    { enabled: isOpen },
  );
  const categories = useMemo(
    () => categoriesQuery.data?.items.map(({ id, name }) => ({ id, name })) ?? [],
    [categoriesQuery.data],
  );
  return {
    categories,
    createQuestion: rpcHooks.questionSets.createQuestion.useMutation(),
    updateQuestion: rpcHooks.questionSets.updateQuestion.useMutation(),
  };
}
