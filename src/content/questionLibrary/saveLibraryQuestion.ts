// Writes a library question from the editor panel to the server, and its copies in the rounds.
import { questionTypeForGame } from '../../state/questionSets/questionTypeForGame';
import type { RpcClient } from '../../services/rpc/rpcClient';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import type { AppDispatch } from '../../state/store';
import type { GameKind } from '../../shared/domain/types';
import type { LibraryQuestionDraft } from '../barTriviaEditor/editorPanelTypes';
import { toSourceQuestion } from './libraryQuestion';

/** Every new library question is filed in a set of its own under this name. */
export const newQuestionSetName = 'My Questions';

export interface SaveLibraryQuestionArgs {
  client: RpcClient;
  draft: LibraryQuestionDraft;
  game: GameKind | null | undefined;
  language: string;
  dispatch: AppDispatch;
}

/** Updates an existing question (and its round copies) or files a new one; nothing without a game. */
export async function saveLibraryQuestion({
  client,
  draft,
  game,
  language,
  dispatch,
}: SaveLibraryQuestionArgs): Promise<void> {
  const type = questionTypeForGame(game);
  if (!game || !type) return;
  const { questionId, text, answers, categoryId, audioFileId, imageFileId, isMajority } = draft;
  if (questionId) {
    const saved = await client.questions.update.mutate({
      questionId,
      text,
      answers,
      ...(categoryId ? { categoryModelId: categoryId } : {}),
      audioFileId,
      imageFileId,
      isMajority,
    });
    if (saved?.id) dispatch(barTriviaActions.updateQuestionInRounds(toSourceQuestion(saved)));
    return;
  }
  const set = await client.questionSets.create.mutate({ name: newQuestionSetName, language, type });
  await client.questionSets.createQuestion.mutate({
    questionSetId: set.id,
    text,
    answers,
    type,
    categoryModelId: categoryId ?? 0,
    audioFileId,
    imageFileId,
    isMajority,
  });
}
