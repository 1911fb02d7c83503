// Records shared by the slices, the services and the screens.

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

/** The role a socket client holds in a room. */
export type DeviceRole = 'host' | 'buzzer' | 'display';

export const deviceRoles: readonly DeviceRole[] = ['host', 'buzzer', 'display'];

/** The client id holding each role; a role nobody holds is absent. */
export type SocketRoles = Partial<Record<DeviceRole, string>>;
