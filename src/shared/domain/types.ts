// Records shared by the slices, the services and the screens.

import type { TeamColor } from './palette';

export type GameKind = 'familyFeud' | 'jeopardy' | 'barTrivia';

export type QuestionType = 'singleChoice' | 'familyFeud' | 'barTrivia';

/** The category a question belongs to; id 0 with an empty name when it has none. */
export interface CategoryRef {
  id: number;
  name: string;
}

/** An answer as question sets, the library, templates and plans hand it to the games. */
export interface SourceAnswer {
  id: number;
  text: string;
  /** Points above 0 mark a right answer. */
  points: number;
  imageFileId?: number | null;
  imageMimeType?: string | null;
}

/** A question as question sets, the library, templates and plans hand it to the games. */
export interface SourceQuestion {
  id: number;
  text: string;
  category: CategoryRef;
  answers: SourceAnswer[];
  audioFileId?: number | null;
  imageFileId?: number | null;
  imageMimeType?: string | null;
}

/** An answer on a board, as the games fill it. */
export interface BoardAnswer {
  id: number;
  text: string;
  points: number;
  /** Some team chose it. */
  answered: boolean;
  /** Shown to the audience. */
  revealed: boolean;
  correct: boolean;
  imageFileId?: number | null;
  imageMimeType?: string | null;
}

/** The ten game events whose sound each venue chooses; stored as keys on the server. */
export type SoundEvent =
  | 'timerTick'
  | 'timerExpired'
  | 'correctAnswer'
  | 'wrongAnswer'
  | 'questionAppears'
  | 'buzzIn'
  | 'roundComplete'
  | 'gameFinished'
  | 'teamKnockedOut'
  | 'playerJoined';

/** One venue's choice of sound for one event, stored in its settings under `sounds`. */
export interface SoundSetting {
  type: 'none' | 'builtin' | 'custom';
  /** With "builtin": the id of one of the event's built-in choices. */
  id?: string;
  /** With "custom": the uploaded file. */
  fileId?: number;
  /** Loudness in percent, 0-100; 80 where it is missing. */
  volume?: number;
}

export const deviceRoles = ['host', 'buzzer', 'display'] as const;

/** The role a socket client holds in a room. */
export type DeviceRole = (typeof deviceRoles)[number];

/** The client id holding each role; a role nobody holds is absent. */
export type SocketRoles = Partial<Record<DeviceRole, string>>;

/** Stage of the two-team games; numeric, as saved games store it. */
export const ClassicGameStage = { EditTeams: 0, StageOne: 1, Finished: 2 } as const;
export type ClassicGameStage = (typeof ClassicGameStage)[keyof typeof ClassicGameStage];

/** A team of a two-team game, known by its index in the game's team list. */
export interface ClassicTeam {
  name: string;
  color: TeamColor;
  /** Fails after which the team has none left; 0: fails never count. */
  maxFails: number;
}

/** A team as the host pages and the team editor give it. */
export interface ClassicTeamInput {
  name: string;
  color?: TeamColor;
  maxFails?: number;
}

/** A team's result on one question of a two-team board. */
export interface TeamQuestionScore {
  points: number;
  fails: number;
}

/** Per-team results keyed by the team index as text ("0", "1", …). */
export type TeamQuestionScores = Record<string, TeamQuestionScore>;

/** A question of a loaded question set, as the set editors and the games read it. */
export interface QuestionSetQuestion extends SourceQuestion {
  isEditable: boolean;
  isMajority?: boolean;
}

/** A question set: a list entry, or once loaded a full set with its questions. */
export interface QuestionSet {
  id: number;
  name: string;
  /** The interface language the set was made for ("en", "pl", "de"). */
  language: string;
  type: QuestionType;
  questionsCount: number;
  /** False for the sample and catalogue sets the service offers every account. */
  isEditable: boolean;
  /** Absent in list entries. */
  questions?: QuestionSetQuestion[];
  category?: CategoryRef;
  disabled?: boolean;
}
