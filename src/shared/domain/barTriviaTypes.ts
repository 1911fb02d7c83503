import type { BoardAnswer, CategoryRef, SoundEvent, SourceQuestion } from './types';

export type AnswerMode =
  'buzzerRace' | 'everyoneFirst' | 'everyoneAll' | 'majorityRules' | 'knockout' | 'wager';

export const answerModes: readonly AnswerMode[] = [
  'buzzerRace',
  'everyoneFirst',
  'everyoneAll',
  'majorityRules',
  'knockout',
  'wager',
];

export type WrongAnswerBehavior = 'reopen' | 'done';
export type ScoreDisplay = 'alwaysVisible' | 'hiddenUntilEnd';
export type BuzzerState = 'closed' | 'open' | 'claimed';
export type BarTriviaStage = 'lobby' | 'playing' | 'roundTransition' | 'finished';
export type PenaltyType = 'percentage' | 'fixed';
export type WagerBasis = 'questionPoints' | 'totalScore';
/** Absent (undefined) outside wager mode. */
export type WagerPhase = 'wagering' | 'answering';

export interface BarTriviaSettings {
  answerMode: AnswerMode;
  wrongAnswerBehavior: WrongAnswerBehavior;
  scoreDisplay: ScoreDisplay;
  /** Whole seconds; null means no limit. */
  answerTimeLimit: number | null;
  pointsPerQuestion: number;
  penaltyEnabled: boolean;
  penaltyType: PenaltyType;
  penaltyValue: number;
  wagerBasis: WagerBasis;
  playSoundsOnPlayerDevices: boolean;
}

// The round settings a new bar-trivia game starts with; the cloud service seeds its templates
// with them too.
export const defaultBarTriviaSettings: BarTriviaSettings = {
  answerMode: 'buzzerRace',
  wrongAnswerBehavior: 'reopen',
  scoreDisplay: 'alwaysVisible',
  answerTimeLimit: null,
  pointsPerQuestion: 100,
  penaltyEnabled: true,
  penaltyType: 'percentage',
  penaltyValue: 50,
  wagerBasis: 'questionPoints',
  playSoundsOnPlayerDevices: true,
};

export interface TeamMember {
  id: string;
  deviceId: string;
  /** "" when none was given. */
  socketId: string;
  name: string;
  isCreator: boolean;
  connectedAt: number;
  isConnected: boolean;
}

export interface BarTriviaTeam {
  id: string;
  name: string;
  color: string;
  emoji: string;
  /** May go below 0. */
  score: number;
  members: TeamMember[];
  /** Absent counts as false. */
  knockedOut?: boolean;
}

export interface JoinRequest {
  id: string;
  teamId: string;
  deviceId: string;
  socketId?: string;
  playerName: string;
  requestedAt: number;
}

export interface BarTriviaQuestion {
  id: number;
  text: string;
  isShown: boolean;
  skipped: boolean;
  category: CategoryRef;
  /** Informative only: scoring uses the round's pointsPerQuestion. */
  points: number;
  /** In shuffled order. */
  answers: BoardAnswer[];
  winningTeamId?: string;
  audioFileId?: number | null;
  imageFileId?: number | null;
  imageMimeType?: string | null;
  /** Only on questions held in rounds: the lobby's drag key. */
  dndKey?: string;
}

export interface BarTriviaCategory {
  id: number;
  name: string;
  questions: BarTriviaQuestion[];
}

export interface AnswerSubmission {
  teamId: string;
  /** -1 marks a failed buzz. */
  answerIndex: number;
  submittedAt: number;
  isCorrect: boolean;
}

export interface CurrentQuestion {
  categoryIndex: number;
  questionIndex: number;
  buzzerState: BuzzerState;
  claimedByTeamId: string | null;
  submissions: AnswerSubmission[];
  openedAt: number;
  /** Team id to wagered points (0 or more). */
  wagers: Record<string, number>;
  wagerPhase?: WagerPhase;
}

export interface BarTriviaRound {
  id: string;
  name: string;
  settings: BarTriviaSettings;
}

export interface RoundScore {
  roundId: string;
  roundName: string;
  /** Team id to points gained in the round; may be negative. */
  scores: Record<string, number>;
}

export interface SoundCue {
  type: SoundEvent;
  counter: number;
  /** Absent when the venue's setting resolves to no sound. */
  url?: string;
}

export interface BarTriviaState {
  teams: BarTriviaTeam[];
  pendingRequests: JoinRequest[];
  settings: BarTriviaSettings;
  stage: BarTriviaStage;
  categories: BarTriviaCategory[];
  selectedSetName: string;
  selectedSetId: number;
  currentQuestion: CurrentQuestion | null;
  sequentialQuestionIndex: number;
  playerCode: string | null;
  hostCode: string | null;
  startedAt?: number;
  cumulativeAnswerTime: Record<string, number>;
  autoRevealPending: boolean;
  showJoinOverlay: boolean;
  showScoreboardOverlay: boolean;
  questionAudioPlaying: boolean;
  questionAudioRestartCounter: number;
  rounds: BarTriviaRound[];
  roundCategories: Record<string, BarTriviaCategory[]>;
  /** -1 after the start, before the first round. */
  currentRoundIndex: number;
  roundScores: RoundScore[];
  roundStartScores: Record<string, number>;
  lastSoundEvent: SoundCue | null;
}

export const initialBarTriviaState: BarTriviaState = {
  teams: [],
  pendingRequests: [],
  settings: defaultBarTriviaSettings,
  stage: 'lobby',
  categories: [],
  selectedSetName: '',
  selectedSetId: 0,
  currentQuestion: null,
  sequentialQuestionIndex: 0,
  playerCode: null,
  hostCode: null,
  cumulativeAnswerTime: {},
  autoRevealPending: false,
  showJoinOverlay: false,
  showScoreboardOverlay: false,
  questionAudioPlaying: false,
  questionAudioRestartCounter: 0,
  rounds: [],
  roundCategories: {},
  currentRoundIndex: 0,
  roundScores: [],
  roundStartScores: {},
  lastSoundEvent: null,
};

/** A round as sent to and received from the server (templates and plans). */
export interface ExportedRound {
  /** Sent, never read back: loaded rounds get new ids. */
  id?: string;
  name: string;
  settings?: Partial<BarTriviaSettings>;
  questions: (SourceQuestion & { language?: string })[];
  questionSetId?: number;
  questionSetName?: string;
}

export interface PlannedGamePayload {
  settings?: Partial<BarTriviaSettings>;
  teams?: { name?: string; color?: string; emoji?: string }[];
  rounds?: ExportedRound[];
}
