// What a drag in the lobby does: pure decisions on drag ids, each giving the action to dispatch.
import { closestCenter, type CollisionDetection } from '@dnd-kit/core';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import type { BarTriviaCategory, BarTriviaRound } from '../../shared/domain/barTriviaTypes';

/**
 * Keyed by round id. The order of the categories matters, because a question's place is given by
 * indexes into them.
 */
export type QuestionsByRound = Readonly<Record<string, readonly BarTriviaCategory[]>>;

/**
 * What the decisions read of the game. It must be the current state at each drag event, since an
 * earlier move shifts the indexes.
 */
export interface LobbyDragState {
  rounds: readonly BarTriviaRound[];
  roundCategories: QuestionsByRound;
}

/**
 * Both indexes start at 0, and questionIndex counts within its category, not across the round. A
 * place holds only for the state it was looked up in.
 */
export interface QuestionPlace {
  roundId: string;
  categoryIndex: number;
  questionIndex: number;
}

export type LobbyDragAction = ReturnType<
  | typeof barTriviaActions.moveQuestionBetweenRounds
  | typeof barTriviaActions.reorderRoundQuestion
  | typeof barTriviaActions.reorderRounds
>;

/**
 * Takes both forms of question id. A q: id counts as a question even when no dndKey equals it, in
 * which case the lookup finds no place and the decisions give null.
 */
export const isQuestionDragId = (id: string) => id.startsWith('dk') || id.startsWith('q:');

/** The round id after the prefix, or undefined for an id of another kind. */
const roundIdAfter = (prefix: 'round:' | 'drop:', id: string) =>
  id.startsWith(prefix) ? id.slice(prefix.length) : undefined;

/**
 * Searches the rounds in turn and gives the first match, so a key has to be unique across all
 * rounds, not just within one.
 */
export function findQuestionByDragKey(
  questionsByRound: QuestionsByRound,
  dragId: string,
): QuestionPlace | undefined {
  for (const [roundId, categories] of Object.entries(questionsByRound)) {
    for (const [categoryIndex, category] of categories.entries()) {
      const questionIndex = category.questions.findIndex((q) => q.dndKey === dragId);
      if (questionIndex >= 0) return { roundId, categoryIndex, questionIndex };
    }
  }
  return undefined;
}

/** Majority questions have no right answer, so they never mix with the other kind. */
function isMajorityMismatch(state: LobbyDragState, fromRoundId: string, toRoundId: string) {
  const modeOf = (id: string) => state.rounds.find((round) => round.id === id)?.settings.answerMode;
  const from = modeOf(fromRoundId);
  const to = modeOf(toRoundId);
  // A round that is not in the list has no mode to compare. Without this line, an unknown round
  // against a majority round would count as a mismatch.
  if (from === undefined || to === undefined) return false;
  // True when exactly one side is majority rules: wager to majorityRules compares false with true
  // and is refused, wager to everyoneAll compares false with false and passes.
  return (from === 'majorityRules') !== (to === 'majorityRules');
}

/**
 * Hovering and dropping both go through here, so the majority rule holds for each. The
 * targetDndKey names the row that was hit and is left out when the target is a whole area.
 */
function moveTo(
  state: LobbyDragState,
  source: QuestionPlace,
  toRoundId: string,
  targetDndKey?: string,
): LobbyDragAction | null {
  if (isMajorityMismatch(state, source.roundId, toRoundId)) return null;
  return barTriviaActions.moveQuestionBetweenRounds({
    fromRoundId: source.roundId,
    toRoundId,
    categoryIndex: source.categoryIndex,
    questionIndex: source.questionIndex,
    ...(targetDndKey !== undefined ? { targetDndKey } : {}),
  });
}

/** Onto another round's question area; its own area changes nothing. */
function moveToArea(state: LobbyDragState, source: QuestionPlace, overId: string) {
  const zoneRoundId = roundIdAfter('drop:', overId);
  // The id of a round card has no drop: prefix, so a question over the card itself changes
  // nothing.
  if (zoneRoundId === undefined || zoneRoundId === source.roundId) return null;
  return moveTo(state, source, zoneRoundId);
}

/** The dragged question's place, when a question is dragged and found. */
const draggedQuestion = (activeId: string, state: LobbyDragState) =>
  isQuestionDragId(activeId) ? findQuestionByDragKey(state.roundCategories, activeId) : undefined;

/** While a question is dragged, it moves into another round as soon as it is over one. */
export function decideDragOver(
  activeId: string,
  overId: string | null,
  state: LobbyDragState,
): LobbyDragAction | null {
  const source = overId === null ? undefined : draggedQuestion(activeId, state);
  if (overId === null || !source) return null;
  if (isQuestionDragId(overId)) {
    const target = findQuestionByDragKey(state.roundCategories, overId);
    // Rows of the question's own round are left to decideDragEnd, so hovering never reorders
    // within a round.
    if (!target || target.roundId === source.roundId) return null;
    return moveTo(state, source, target.roundId, overId);
  }
  return moveToArea(state, source, overId);
}

/**
 * Once a hover has moved the question, it is looked up in its new round here, and a drop on a row
 * there becomes a reorder within that round.
 */
export function decideDragEnd(
  activeId: string,
  overId: string | null,
  state: LobbyDragState,
): LobbyDragAction | null {
  if (overId === null || overId === activeId) return null;
  const fromRoundId = roundIdAfter('round:', activeId);
  const toRoundId = roundIdAfter('round:', overId);
  // Both ids must be rounds. A round dropped on anything else falls through to draggedQuestion,
  // which finds no question for it, and the result is null.
  if (fromRoundId !== undefined && toRoundId !== undefined) {
    const fromIndex = state.rounds.findIndex((round) => round.id === fromRoundId);
    const toIndex = state.rounds.findIndex((round) => round.id === toRoundId);
    // findIndex gives -1 for a round that is gone, and such an index must not reach the reorder
    // action.
    return fromIndex >= 0 && toIndex >= 0
      ? barTriviaActions.reorderRounds({ fromIndex, toIndex })
      : null;
  }
  const source = draggedQuestion(activeId, state);
  if (!source) return null;
  if (isQuestionDragId(overId)) {
    const target = findQuestionByDragKey(state.roundCategories, overId);
    if (!target) return null;
    if (target.roundId !== source.roundId) return moveTo(state, source, target.roundId, overId);
    // Both places come from the same state, before anything is moved.
    return barTriviaActions.reorderRoundQuestion({
      roundId: source.roundId,
      fromCatIdx: source.categoryIndex,
      fromQIdx: source.questionIndex,
      toCatIdx: target.categoryIndex,
      toQIdx: target.questionIndex,
    });
  }
  return moveToArea(state, source, overId);
}

/** A question goes onto rows and question areas, a round onto rounds only. */
export function isAllowedDropTarget(activeId: string, targetId: string): boolean {
  if (isQuestionDragId(activeId)) return isQuestionDragId(targetId) || targetId.startsWith('drop:');
  return activeId.startsWith('round:') && targetId.startsWith('round:');
}

/**
 * Filters the targets before measuring, so the nearest centre is chosen among permitted ones.
 * Otherwise a dragged round could land on a question row that happens to be closer than the next
 * round. dnd-kit ids may be numbers, hence the conversion to text.
 */
export const lobbyCollisionDetection: CollisionDetection = (args) =>
  closestCenter({
    ...args,
    droppableContainers: args.droppableContainers.filter((container) =>
      isAllowedDropTarget(String(args.active.id), String(container.id)),
    ),
  });
