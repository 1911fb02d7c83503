// Server operations on question sets that also change the two-team games.
import { createAsyncThunk } from '@reduxjs/toolkit';
import { questionTypeForGame } from './questionTypeForGame';
import { toQuestionSetQuestion } from '../../services/rpc/questionSetRecords';
import { familyFeudActions } from '../classic/familyFeud/familyFeudSlice';
import { quizActions } from '../classic/jeopardy/quizSlice';
import { requireRpc } from '../requireRpc';
import type { AppThunkExtra } from '../requireRpc';
import type { AppDispatch, RootState } from '../store';
import type { GameKind, SourceQuestion } from '../../shared/domain/types';

const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  extra: AppThunkExtra;
}>();

const emptySet = { questions: [], setName: '', setId: 0 };

export interface DeleteQuestionSetArgs {
  id: number;
  language: string;
  game: GameKind;
}

/** Deletes the set; the game that has it loaded is left without a set. */
export const deleteQuestionSet = createAppAsyncThunk(
  'questionSets/deleteQuestionSet',
  async ({ id, game }: DeleteQuestionSetArgs, { dispatch, getState, extra }) => {
    await requireRpc(extra).questionSets.delete.mutate({ id });
    const state = getState();
    if (game === 'familyFeud' && state.familyFeud.present.selectedSetId === id) {
      dispatch(familyFeudActions.setQuestions(emptySet));
    } else if (game === 'jeopardy' && state.quiz.present.selectedSetId === id) {
      dispatch(quizActions.setQuestions(emptySet));
    }
  },
);

export interface PostQuestionSetRandomArgs {
  questionsCount: number;
  /** Category slugs. */
  categories: string[];
  language: string;
  game: GameKind;
}

/** Draws a new set on the server and loads it into the game. */
export const postQuestionSetRandom = createAppAsyncThunk(
  'questionSets/postQuestionSetRandom',
  async (
    { questionsCount, categories, language, game }: PostQuestionSetRandomArgs,
    { dispatch, extra },
  ) => {
    // Only the two-team games take a drawn set; any other set would land on the Jeopardy board.
    if (game !== 'familyFeud' && game !== 'jeopardy') {
      throw new Error(`A random set is drawn for Family Feud or Jeopardy only, not ${game}`);
    }
    const rpc = requireRpc(extra);
    const type = questionTypeForGame(game) ?? 'singleChoice';
    const created = await rpc.questionSets.createRandom.mutate({
      questionsCount,
      categories,
      language,
      type,
    });
    const set = await rpc.questionSets.get.query({ id: created.id });
    const questions = (set.questions ?? []).map(({ questionModel }): SourceQuestion => {
      const { isMajority: _isMajority, ...question } = toQuestionSetQuestion(questionModel);
      return question;
    });
    const loaded = { questions, setId: created.id, setName: created.name };
    dispatch(
      game === 'familyFeud'
        ? familyFeudActions.setQuestions(loaded)
        : quizActions.setQuestions(loaded),
    );
    return { id: created.id, name: created.name };
  },
);
