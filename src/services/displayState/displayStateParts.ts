// What the builders of every game share: their inputs, the parts the dispatcher builds once
// for all games, and the memo they all use.
import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import type { Platform } from '../../shared/config/appConfig';
import type { RootState } from '../../state/store';
import type { GameKind } from '../../shared/domain/types';
import type { AppSettings } from '../appSettings';
import type {
  CustomActions,
  DisplayBranding,
  DisplayTheme,
  GameDisplayState,
  TeamResult,
} from '../../shared/displayState';
import type { VenueSounds } from '../../shared/sounds/venueSounds';

export interface DisplayStateInputs {
  state: RootState;
  appSettings: AppSettings;
  locale: string;
  /** The main window's current path ("/FamilyFeudControlPanel"); undefined before the first. */
  routePath: string | undefined;
  platform: Platform;
  /** The pending game-history record's id; none without one. */
  resultsGameId?: number | null;
  /** The current venue's settings.sounds, checked; none without a venue or sounds. */
  venueSounds?: VenueSounds;
}

export type DisplayStateSelector<T> = (inputs: DisplayStateInputs) => T;

/** One game's record builder; the dispatcher calls it only while that game is chosen. */
export type GameDisplayStateBuilder = DisplayStateSelector<GameDisplayState>;

/** Theme, language and game, in the order every record lists them. */
export interface DisplayRecordBase {
  theme: DisplayTheme;
  locale: string;
  game?: GameKind;
}

/** The parts every game's record shares, memoised once for all games. */
export interface CommonDisplayStateSelectors {
  selectGame: DisplayStateSelector<GameKind | undefined>;
  selectRecordBase: DisplayStateSelector<DisplayRecordBase>;
  selectBranding: DisplayStateSelector<DisplayBranding>;
  selectCustomActions: DisplayStateSelector<CustomActions>;
  selectIsOffControlPanel: DisplayStateSelector<boolean>;
  selectNotReady: DisplayStateSelector<GameDisplayState>;
}

// One entry per selector: the inputs of a live window change all the time, and an unbounded
// cache keyed by counters and timestamps would only grow.
export const createSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

/** The winner a finished game without teams shows. */
export const noTeam: TeamResult = { name: '', points: 0 };
