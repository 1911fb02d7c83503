import { createSlice, type Reducer } from '@reduxjs/toolkit';
import { barTriviaGameReducers } from './barTriviaGameReducers';
import { barTriviaQuestionReducers } from './barTriviaQuestionReducers';
import { barTriviaRoundReducers } from './barTriviaRoundReducers';
import { barTriviaTeamReducers } from './barTriviaTeamReducers';
import { initialBarTriviaState, type BarTriviaState } from '../../shared/domain/barTriviaTypes';

const barTriviaSlice = createSlice({
  name: 'barTrivia',
  initialState: initialBarTriviaState,
  reducers: {
    ...barTriviaTeamReducers,
    ...barTriviaQuestionReducers,
    ...barTriviaGameReducers,
    ...barTriviaRoundReducers,
  },
});

export const barTriviaActions = barTriviaSlice.actions;

/**
 * While a round is played, its entry in roundCategories is the list being played: a new
 * categories list made in play is written back, so the played round is never stale.
 */
function keepPlayedRoundInStep(reducer: Reducer<BarTriviaState>): Reducer<BarTriviaState> {
  return (state, action) => {
    const next = reducer(state, action);
    if (state === undefined || next === state) return next;
    // A reset or a return to the lobby replaces categories on purpose: the rounds keep theirs.
    const isInPlay =
      (state.stage === 'playing' || next.stage === 'playing') && next.stage !== 'lobby';
    if (!isInPlay || next.categories === state.categories) return next;
    const roundId = next.rounds[next.currentRoundIndex]?.id;
    if (roundId === undefined || next.roundCategories[roundId] === next.categories) return next;
    return { ...next, roundCategories: { ...next.roundCategories, [roundId]: next.categories } };
  };
}

export const barTriviaReducer = keepPlayedRoundInStep(barTriviaSlice.reducer);

/** Actions that change the moment, not the game: they replace present without an undo step. */
export const barTriviaPresentOnlyActions: readonly string[] = [
  barTriviaActions.resetOpenedAt.type,
  barTriviaActions.dispatchSoundEvent.type,
  barTriviaActions.setConnectionCodes.type,
];

/** Undo and redo keep the live join codes and the last sound cue of the present. */
export function carryBarTriviaMoment(
  present: BarTriviaState,
  restored: BarTriviaState,
): BarTriviaState {
  if (
    present.lastSoundEvent === restored.lastSoundEvent &&
    present.playerCode === restored.playerCode &&
    present.hostCode === restored.hostCode
  ) {
    return restored;
  }
  return {
    ...restored,
    lastSoundEvent: present.lastSoundEvent,
    playerCode: present.playerCode,
    hostCode: present.hostCode,
  };
}
