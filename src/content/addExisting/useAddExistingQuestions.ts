/*
 * Keeps the state of the add-existing screen and turns it into a list query and an add mutation.
 * Language, game, filters and page form the query input, so a change to one asks for another list,
 * while the chosen ids stay outside it and survive paging and filtering. Finishing sends the ids
 * and goes back only when the call succeeds.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../services/navigation/useNavigator';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import { useCurrentGameKind } from '../../state/appInfo/appInfoHooks';
import { useLocale } from '../../state/appInfo/localeHooks';
import type { LibraryCategory } from '../categories/libraryCategory';
import { toSourceQuestion } from '../questionLibrary/libraryQuestion';
import {
  addExistingQueryInput,
  isNextPageAvailable,
  isPreviousPageAvailable,
  toggleChosenQuestion,
} from './addExistingRules';

/** Typing comes into force this long after the last key. */
export const addExistingSearchDelayMs = 500;

/** The library search of the add-existing screen and the questions chosen for the set. */
export function useAddExistingQuestions(questionSetId: number) {
  const language = useLocale();
  const game = useCurrentGameKind();
  const navigator = useNavigator();
  // Two copies of the text: searchText follows each key for the input, search feeds the query once
  // typing pauses.
  const [searchText, setSearchText] = useState('');
  const [search, setSearch] = useState('');
  const [page, setPage] = useState(0);
  const [categories, setCategories] = useState<readonly LibraryCategory[]>([]);
  const [chosenIds, setChosenIds] = useState<readonly number[]>([]);

  const query = rpcHooks.questions.list.useQuery(
    addExistingQueryInput({ language, page, search, categories, questionSetId, game }),
  );
  const questions = useMemo(() => query.data?.items.map(toSourceQuestion), [query.data]);
  // The client refreshes the set and the list once the questions are in.
  const addQuestions = rpcHooks.questionSets.addQuestions.useMutation();

  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a waiting search, so it can't set state on a screen that is gone.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  const finish = (questionIds: readonly number[]) => {
    // Guards retry as well as Done: nothing is sent for an empty choice or while a call is
    // running.
    if (questionIds.length === 0 || addQuestions.isPending) return;
    addQuestions.mutate(
      { id: questionSetId, questionIds: [...questionIds] },
      { onSuccess: () => navigator.goBack() },
    );
  };

  return {
    questions,
    selectedQuestions: chosenIds,
    search: searchText,
    error: query.error ?? addQuestions.error,
    // A failed list is fetched again first; otherwise it is the add that is sent again, with the
    // current choice.
    retry: () => {
      if (query.error) void query.refetch();
      else finish(chosenIds);
    },
    onSetSearch: (text: string) => {
      setSearchText(text);
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        setSearch(text);
        // A shorter result may not reach the old page, so a new search starts at page 0, as a new
        // category choice does.
        setPage(0);
      }, addExistingSearchDelayMs);
    },
    onSelectCategory: (chosen: LibraryCategory[]) => {
      setCategories(chosen);
      setPage(0);
    },
    onQuestionSelected: (question: { id: number }) =>
      setChosenIds((chosen) => toggleChosenQuestion(chosen, question.id)),
    isLoading: !query.data || query.isLoading || addQuestions.isPending,
    isPreviousAvailable: isPreviousPageAvailable(page),
    onPrevious: () => setPage((current) => Math.max(0, current - 1)),
    isNextAvailable: isNextPageAvailable(query.data, page),
    onNext: () => setPage((current) => current + 1),
    isFinishDisabled: chosenIds.length === 0,
    onFinish: () => finish(chosenIds),
  };
}
