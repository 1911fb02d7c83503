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
} from '../state/barTrivia/barTriviaTypes';
import type { BoardAnswer, CategoryRef, GameKind } from '../state/types';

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

/** Signals the audience screen plays once per new id ("totalFail", "clockTicking"). */
export type CustomActionName = 'totalFail' | 'clockTicking';
export type CustomActions = Partial<Record<CustomActionName, string>>;

/** Per-team result on a two-team question, keyed by the team index as text. */
export interface TeamQuestionScore {
  points: number;
  fails: number;
}

/** A question on the Jeopardy board, as the board's state holds it. */
export interface JeopardyQuestion {
  id: number;
  text: string;
  isShown: boolean;
  skipped: boolean;
  wasControlPanelShown: boolean;
  category: CategoryRef;
  points: number;
  answers: BoardAnswer[];
  winningTeam?: number;
  teams: Record<string, TeamQuestionScore>;
}

/** A board column of the Jeopardy state. */
export interface QuestionCategory {
  id: number;
  name: string;
  questions: JeopardyQuestion[];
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
  /** A team colour text. */
  color: string;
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

// Palette values written out: Black, Secondary, Accent1, BodyColor and Primary.
const themeTable: Record<ThemeName, DisplayTheme> = {
  default: {
    name: 'Default',
    fontFamily: 'CHANEY',
    fontWeight: 'normal',
    backgroundColor: '#030417',
    foregroundColor: '#FFC500',
    supportColor: '#F8E7DB',
    // Blue component 304 as stored; renderers clamp it to 255.
    textShadowColor: 'rgba(46, 54, 304, 0.4)',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 0,
  },
  classic: {
    name: 'Classic',
    fontFamily: 'Lumzeta',
    fontWeight: 'normal',
    backgroundColor: '#030417',
    foregroundColor: '#FFC500',
    supportColor: '#d7d7d7',
  },
  secondary: {
    name: 'Secondary',
    fontFamily: 'CHANEY',
    fontWeight: 'normal',
    backgroundColor: '#ffffff',
    foregroundColor: '#2E36CB',
    supportColor: '#030417',
    textShadowColor: '#F8E7DB',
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
    const merged = next.map((item, index) => shareUnchanged(current[index], item));
    const isSame =
      merged.length === current.length && merged.every((item, index) => item === current[index]);
    return (isSame ? current : merged) as T;
  }
  if (isPlainObject(next)) {
    if (!isPlainObject(current)) return next;
    const keys = Object.keys(next);
    const merged: Record<string, unknown> = {};
    let isSame = keys.length === Object.keys(current).length;
    for (const key of keys) {
      const value = shareUnchanged(current[key], next[key]);
      merged[key] = value;
      if (!(key in current) || value !== current[key]) isSame = false;
    }
    return (isSame ? current : merged) as T;
  }
  return next;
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
