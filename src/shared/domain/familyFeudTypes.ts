import { ClassicGameStage, type ClassicTeam, type TeamQuestionScores } from './types';

export interface FamilyFeudAnswer {
  text: string;
  /** The host marked it as named by a team. */
  answered: boolean;
  points: number;
  /** Uncovered on screen without being named. */
  revealed: boolean;
}

export interface FamilyFeudQuestion {
  text: string;
  /** The question has been put on screen. */
  isShown: boolean;
  winningTeam?: number;
  teams: TeamQuestionScores;
  answers: FamilyFeudAnswer[];
}

export interface FamilyFeudState {
  teams: ClassicTeam[];
  displayedQuestionIndex: number;
  questions: FamilyFeudQuestion[];
  stage: ClassicGameStage;
  selectedSetName: string;
  /** 0 when no set is loaded. */
  selectedSetId: number;
  /** The team that is answering. */
  currentTeamIndex?: number;
  startedAt?: number;
}

export const initialFamilyFeudState: FamilyFeudState = {
  teams: [],
  displayedQuestionIndex: 0,
  questions: [],
  stage: ClassicGameStage.EditTeams,
  selectedSetName: '',
  selectedSetId: 0,
};

/** What the game reads of a question it loads. */
export interface FamilyFeudSourceQuestion {
  text: string;
  answers: readonly { text: string; points: number }[];
}

export type CustomActionName = 'totalFail' | 'clockTicking';

export interface FamilyFeudTemporaryState {
  /** A new id under a name tells the audience screen to play that signal once. */
  customActions: Partial<Record<CustomActionName, string>>;
}

export const initialFamilyFeudTemporaryState: FamilyFeudTemporaryState = { customActions: {} };
