// Round editing in the lobby: rounds, their settings and their questions.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SourceQuestion } from '../../shared/domain/types';
import {
  appendToCategoryOfName,
  applySettings,
  boardAnswersOf,
  mediaFieldsOf,
  newRoundId,
  toBarTriviaQuestion,
} from './barTriviaBuilders';
import {
  moveQuestionBetweenLists,
  removeQuestionFromList,
  reorderQuestionInList,
} from './barTriviaRoundEditing';
import { removeWhere } from './barTriviaRules';
import {
  type BarTriviaCategory,
  type BarTriviaQuestion,
  type BarTriviaSettings,
  type BarTriviaState,
  defaultBarTriviaSettings,
} from '../../shared/domain/barTriviaTypes';

const findRound = (state: BarTriviaState, roundId: string) =>
  state.rounds.find((round) => round.id === roundId);

/**
 * The question list of an existing round, made when it has none. Undefined for a round that
 * does not exist, so nothing is ever put where no round shows it.
 */
function questionsOfRound(state: BarTriviaState, roundId: string): BarTriviaCategory[] | undefined {
  // The round list decides, not roundCategories, so a list left under an unknown id is never
  // handed out.
  if (!findRound(state, roundId)) return undefined;
  // A list made here is stored in the state before it is returned, so questions that a caller
  // appends to it are kept. An existing list is returned without a write.
  return (state.roundCategories[roundId] ??= []);
}

/**
 * The optional fields that applyEditedQuestion brings into line with the source. A media field
 * missing from this list would keep its old value after an edit.
 */
const mediaKeys = ['audioFileId', 'imageFileId', 'imageMimeType'] as const;

/** Takes the edited content of a saved question; its place and play state stay. */
function applyEditedQuestion(question: BarTriviaQuestion, source: SourceQuestion): void {
  const { answers, points } = boardAnswersOf(source);
  question.text = source.text;
  // This changes the question's own category record and nothing else: the question stays in the
  // list entry it stands in, even if that entry has another name.
  question.category = { id: source.category.id, name: source.category.name };
  question.points = points;
  question.answers = answers;
  const media = mediaFieldsOf(source);
  // A field the edited source no longer has is deleted rather than set to undefined, so the key
  // itself goes. The cast is needed because TypeScript can't match the union of value types to one
  // key inside a loop.
  for (const key of mediaKeys) {
    if (key in media) question[key] = media[key] as never;
    else if (key in question) delete question[key];
  }
}

/**
 * These reducers change the draft in place. An action that names an unknown round or a missing
 * position returns before any write, which is what keeps it out of the undo history.
 */
export const barTriviaRoundReducers = {
  addRound(state: BarTriviaState) {
    // Only the first round starts from the defaults with the two overrides; a later one gets a
    // copy of the last round's settings in an object of its own.
    const last = state.rounds.at(-1);
    const settings: BarTriviaSettings = last
      ? { ...last.settings }
      : { ...defaultBarTriviaSettings, answerMode: 'everyoneAll', answerTimeLimit: 30 };
    const id = newRoundId();
    // The number is the count before the push plus one, so names can repeat: with Round 2 and
    // Round 3 left after a removal, the new one is Round 3 again. Rounds are therefore found by id
    // and not by name.
    state.rounds.push({ id, name: `Round ${state.rounds.length + 1}`, settings });
    state.roundCategories[id] = [];
  },

  removeRound(state: BarTriviaState, action: PayloadAction<{ roundId: string }>) {
    const { roundId } = action.payload;
    removeWhere(state.rounds, (round) => round.id === roundId);
    // The questions go with their round, so no list stays behind under an id that no round
    // carries.
    if (roundId in state.roundCategories) delete state.roundCategories[roundId];
  },

  updateRound(state: BarTriviaState, action: PayloadAction<{ roundId: string; name: string }>) {
    const round = findRound(state, action.payload.roundId);
    if (round) round.name = action.payload.name;
  },

  reorderRounds(
    state: BarTriviaState,
    action: PayloadAction<{ fromIndex: number; toIndex: number }>,
  ) {
    const { fromIndex, toIndex } = action.payload;
    const isIndex = (i: number) => Number.isInteger(i) && i >= 0 && i < state.rounds.length;
    // Both indexes are checked before the first splice. A negative index would otherwise count
    // from the end, and a bad target would be noticed only after the round was taken out.
    if (!isIndex(fromIndex) || !isIndex(toIndex) || fromIndex === toIndex) return;
    const [round] = state.rounds.splice(fromIndex, 1);
    // The target is the final position, counted after the removal: moving 0 to 2 in r1, r2, r3
    // leaves r2, r3, and inserting at 2 gives r2, r3, r1.
    if (round) state.rounds.splice(toIndex, 0, round);
  },

  setRoundSettings(
    state: BarTriviaState,
    action: PayloadAction<{ roundId: string; settings: Partial<BarTriviaSettings> }>,
  ) {
    const round = findRound(state, action.payload.roundId);
    if (round) applySettings(round.settings, action.payload.settings);
  },

  clearRoundQuestions(state: BarTriviaState, action: PayloadAction<{ roundId: string }>) {
    const questions = questionsOfRound(state, action.payload.roundId);
    // A new array counts as a change even when the old one was empty, so the length is checked
    // first.
    if (questions && questions.length > 0) state.roundCategories[action.payload.roundId] = [];
  },

  addQuestionToRound(
    state: BarTriviaState,
    action: PayloadAction<{ roundId: string; question: SourceQuestion }>,
  ) {
    const { roundId, question } = action.payload;
    const categories = questionsOfRound(state, roundId);
    if (!categories) return;
    // The id is looked for in all categories of this round, since the held copy may stand under
    // another category name. Other rounds may hold the same question.
    if (categories.some((c) => c.questions.some((q) => q.id === question.id))) return;
    appendToCategoryOfName(categories, toBarTriviaQuestion(question, true));
  },

  removeQuestionFromRound(
    state: BarTriviaState,
    action: PayloadAction<{ roundId: string; questionId: number }>,
  ) {
    // Read directly and not through questionsOfRound, because a removal has no reason to create a
    // list.
    const categories = state.roundCategories[action.payload.roundId];
    if (categories) removeQuestionFromList(categories, action.payload.questionId);
  },

  moveQuestionBetweenRounds(
    state: BarTriviaState,
    action: PayloadAction<{
      fromRoundId: string;
      toRoundId: string;
      categoryIndex: number;
      questionIndex: number;
      targetDndKey?: string;
    }>,
  ) {
    const { fromRoundId, toRoundId, categoryIndex, questionIndex, targetDndKey } = action.payload;
    const source = state.roundCategories[fromRoundId];
    // The source question is looked up first because questionsOfRound may create the target list.
    // With the order reversed, a move from a missing position could still change the state.
    const question = source?.[categoryIndex]?.questions[questionIndex];
    // Never into a list that no round shows: the question would be lost.
    const target = question ? questionsOfRound(state, toRoundId) : undefined;
    if (!source || !target) return;
    moveQuestionBetweenLists(source, target, categoryIndex, questionIndex, targetDndKey);
  },

  reorderRoundQuestion(
    state: BarTriviaState,
    action: PayloadAction<{
      roundId: string;
      fromCatIdx: number;
      fromQIdx: number;
      toCatIdx: number;
      toQIdx: number;
    }>,
  ) {
    const { roundId, fromCatIdx, fromQIdx, toCatIdx, toQIdx } = action.payload;
    const categories = state.roundCategories[roundId];
    if (!categories) return;
    // The returned boolean can be ignored: false means that nothing was written.
    reorderQuestionInList(
      categories,
      { categoryIndex: fromCatIdx, questionIndex: fromQIdx },
      { categoryIndex: toCatIdx, questionIndex: toQIdx },
    );
  },

  updateQuestionInRounds(state: BarTriviaState, action: PayloadAction<SourceQuestion>) {
    const source = action.payload;
    for (const categories of Object.values(state.roundCategories)) {
      for (const category of categories) {
        // At most one question per category is edited, the first with the id. The loops go on, so
        // copies in other categories and rounds are edited too.
        const question = category.questions.find((q) => q.id === source.id);
        if (question) applyEditedQuestion(question, source);
      }
    }
  },
};
