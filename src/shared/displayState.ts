// The one record the audience screen renders, its theme table, and how a receiver takes in a
// new record while keeping the objects of the branches that did not change.
import type {
  AnswerSubmission,
  BarTriviaQuestion,
  BarTriviaRound,
  BarTriviaSettings,
  BarTriviaStage,
  BarTriviaTeam,
  BuzzerState,
  JoinRequest,
  RoundScore,
  SoundCue,
  WagerPhase,
} from './domain/barTriviaTypes';
import { PaletteColor, type TeamColor } from './domain/palette';
import type { FamilyFeudTemporaryState } from './domain/familyFeudTypes';
import type { QuestionCategory } from './domain/quizTypes';
import type { DeviceRole, GameKind } from './domain/types';
import type { VenueSounds } from './sounds/venueSounds';

/** Signals the audience screen plays once per new id, as the Family Feud moment holds them. */
export type CustomActions = FamilyFeudTemporaryState['customActions'];

export type GameDisplayStatus = 'notReady' | 'inProgress' | 'finished';

export type ThemeName = 'default' | 'classic' | 'secondary';

export interface DisplayTheme {
  name: string;
  fontFamily: string;
  fontWeight: string;
  backgroundColor: string;
  foregroundColor: string;
  supportColor: string;
  textShadowColor?: string;
  textShadowOffset?: { width: number; height: number };
  textShadowRadius?: number;
}

export interface DisplayBranding {
  /** The account's uploaded brand logo; absent when none. */
  customLogoId?: number;
}

export interface TeamResult {
  name: string;
  points: number;
}

export interface DisplayAnswer {
  text: string;
  points: number;
  revealed: boolean;
  correct: boolean;
}

export interface DisplayQuestion {
  /** Absent when there is no question. */
  text?: string;
  isShown: boolean;
  skipped: boolean;
  answers: DisplayAnswer[];
}

export interface DisplayTeam {
  name: string;
  /** Total over all questions. */
  points: number;
  /** 0 means fails never count. */
  maxFails: number;
  color: TeamColor;
  /** Fails on the current question. */
  fails: number;
  isSelected: boolean;
}

export interface NotReadyDisplayProps {
  branding: DisplayBranding;
}

export interface FinishedDisplayProps {
  winningTeam: TeamResult;
  losingTeams: TeamResult[];
  branding: DisplayBranding;
}

export interface InProgressDisplayProps {
  branding: DisplayBranding;
  customActions: CustomActions;
  question: DisplayQuestion;
  teams: DisplayTeam[];
  categories: QuestionCategory[];
  buzzerDisabled: boolean;
}

export type BarTriviaDisplaySettings = Pick<
  BarTriviaSettings,
  | 'scoreDisplay'
  | 'answerMode'
  | 'penaltyEnabled'
  | 'wagerBasis'
  | 'pointsPerQuestion'
  | 'answerTimeLimit'
>;

export interface BarTriviaDisplayProps {
  stage: BarTriviaStage;
  teams: BarTriviaTeam[];
  playerCode: string | null;
  currentQuestion: BarTriviaQuestion | null;
  buzzerState: BuzzerState;
  claimedByTeamId: string | null;
  settings: BarTriviaDisplaySettings;
  submissions: AnswerSubmission[];
  customActions: CustomActions;
  openedAt: number | null;
  wagerPhase: WagerPhase | null;
  wagers: Record<string, number>;
  branding: DisplayBranding;
  pendingRequests: JoinRequest[];
  cumulativeAnswerTime: Record<string, number>;
  showJoinOverlay: boolean;
  showScoreboardOverlay: boolean;
  questionAudioPlaying: boolean;
  questionAudioRestartCounter: number;
  currentRound: BarTriviaRound | null;
  nextRound: BarTriviaRound | null;
  nextRoundQuestionCount: number;
  roundScores: RoundScore[];
  playSoundsOnPlayerDevices: boolean;
  lastSoundEvent: SoundCue | null;
  questionAudioUrl: string | null;
  /** The running game's history record, whose summary the game-over screen links to. */
  resultsGameId: number | null;
  /** The current venue's sound settings, checked; absent when it has none. */
  venueSounds?: VenueSounds;
}

interface DisplayStateBase {
  theme: DisplayTheme;
  /** Interface language code of the main window. */
  locale: string;
  /** Absent until a host page has chosen a game. */
  game?: GameKind;
  /** Present only for bar trivia in progress or finished. */
  barTriviaProps?: BarTriviaDisplayProps;
}

export type GameDisplayState =
  | (DisplayStateBase & { type: 'notReady'; props: NotReadyDisplayProps })
  | (DisplayStateBase & { type: 'inProgress'; props: InProgressDisplayProps })
  | (DisplayStateBase & { type: 'finished'; props: FinishedDisplayProps });

const themeTable: Record<ThemeName, DisplayTheme> = {
  default: {
    name: 'Default',
    fontFamily: 'CHANEY',
    fontWeight: 'normal',
    backgroundColor: PaletteColor.Black,
    foregroundColor: PaletteColor.Secondary,
    supportColor: PaletteColor.Accent1,
    // Blue component 304 as stored; renderers clamp it to 255.
    textShadowColor: 'rgba(46, 54, 304, 0.4)',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 0,
  },
  classic: {
    name: 'Classic',
    fontFamily: 'Lumzeta',
    fontWeight: 'normal',
    backgroundColor: PaletteColor.Black,
    foregroundColor: PaletteColor.Secondary,
    supportColor: '#d7d7d7',
  },
  secondary: {
    name: 'Secondary',
    fontFamily: 'CHANEY',
    fontWeight: 'normal',
    backgroundColor: PaletteColor.BodyColor,
    foregroundColor: PaletteColor.Primary,
    supportColor: PaletteColor.Black,
    textShadowColor: PaletteColor.Accent1,
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 0,
  },
};

/** Builds a theme; the per-theme settings are accepted and not used yet. */
export type ThemeFactory = (settings?: unknown) => DisplayTheme;

// Each factory hands out the same object, so an unchanged theme keeps its identity.
export const themeFactories: Record<ThemeName, ThemeFactory> = {
  default: () => themeTable.default,
  classic: () => themeTable.classic,
  secondary: () => themeTable.secondary,
};

/** What the game screen shows when a record carries no theme. */
export const defaultTheme: DisplayTheme = themeFactories.default();

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns `next`, but with every branch that deep-equals the same branch of `current` replaced
 * by `current`'s object, so receivers can tell changed branches by identity alone.
 */
export function shareUnchanged<T>(current: unknown, next: T): T {
  if (Object.is(current, next)) return next;
  if (Array.isArray(next)) {
    if (!Array.isArray(current)) return next;
    return shareUnchangedItems(current, next) as T;
  }
  if (isPlainObject(next)) {
    if (!isPlainObject(current)) return next;
    return shareUnchangedFields(current, next) as T;
  }
  return next;
}

// Both walks build a new node only once a child differs: a receiver takes in records that are
// mostly unchanged, and allocating a copy of every node it then throws away cost more than the
// comparison itself.
function shareUnchangedItems(current: readonly unknown[], next: readonly unknown[]): unknown[] {
  let merged: unknown[] | null = next.length === current.length ? null : [];
  for (let index = 0; index < next.length; index += 1) {
    const value = shareUnchanged(current[index], next[index]);
    if (merged === null && value !== current[index]) merged = current.slice(0, index);
    merged?.push(value);
  }
  return merged ?? (current as unknown[]);
}

function shareUnchangedFields(
  current: Record<string, unknown>,
  next: Record<string, unknown>,
): Record<string, unknown> {
  const keys = Object.keys(next);
  let merged: Record<string, unknown> | null =
    keys.length === Object.keys(current).length ? null : {};
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index]!;
    const value = shareUnchanged(current[key], next[key]);
    if (merged === null && (value !== current[key] || !Object.hasOwn(current, key))) {
      merged = {};
      for (const earlier of keys.slice(0, index)) merged[earlier] = current[earlier];
    }
    if (merged !== null) merged[key] = value;
  }
  return merged ?? current;
}

/**
 * Takes in a record received over IPC or a socket. The empty text keeps the current record, and
 * so does anything that is not an object: a text or a list as the record would make every
 * reader of its fields fail.
 */
export function applyReceivedDisplayState(
  current: GameDisplayState | undefined,
  payload: unknown,
): GameDisplayState | undefined {
  if (payload === '') return current;
  if (!isPlainObject(payload)) {
    console.warn('Display state: ignored a received record that is not an object');
    return current;
  }
  return shareUnchanged(current ?? {}, payload as unknown as GameDisplayState);
}

/**
 * The record a window shows and forwards: the one received on the socket in charge while a
 * remote control drives this window or this window is a team's buzzer there; else its own.
 */
export function chooseEffectiveDisplayState(
  local: GameDisplayState,
  remote: GameDisplayState | undefined,
  isControlledRemotely: boolean,
  role: DeviceRole | false,
): GameDisplayState {
  return remote && (isControlledRemotely || role === 'buzzer') ? remote : local;
}
