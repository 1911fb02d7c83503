// Small builders of the records the game window receives, for tests.
import type {
  BarTriviaDisplayProps,
  DisplayBranding,
  GameDisplayState,
} from '../shared/displayState';
import { makeDisplayState } from './displayStateTestRecords';

export function makeNotReadyRecord(
  branding: DisplayBranding = {},
  overrides: Partial<GameDisplayState> = {},
): GameDisplayState {
  const { theme, locale } = makeDisplayState();
  return { type: 'notReady', theme, locale, props: { branding }, ...overrides } as GameDisplayState;
}

export function makeFinishedRecord(overrides: Partial<GameDisplayState> = {}): GameDisplayState {
  const { theme, locale } = makeDisplayState();
  return {
    type: 'finished',
    theme,
    locale,
    game: 'familyFeud',
    props: { winningTeam: { name: 'Blue team', points: 30 }, losingTeams: [], branding: {} },
    ...overrides,
  } as GameDisplayState;
}

/** Only its presence matters to the window's choice of screen. */
export const someBarTriviaProps = { stage: 'lobby', branding: {} } as BarTriviaDisplayProps;
