import {
  ClassicGameStage,
  type BoardAnswer,
  type CategoryRef,
  type ClassicTeam,
  type TeamQuestionScores,
} from './types';

export interface JeopardyQuestion {
  id: number;
  text: string;
  /** Has been selected on the board. */
  isShown: boolean;
  /** Revealed without a winner. */
  skipped: boolean;
  /** A team has been put to answer it. */
  wasControlPanelShown: boolean;
  category: CategoryRef;
  points: number;
  /** In shuffled order. */
  answers: BoardAnswer[];
  winningTeam?: number;
  teams: TeamQuestionScores;
}

/** A board column. */
export interface QuestionCategory<Q = JeopardyQuestion> {
  id: number;
  name: string;
  questions: Q[];
}

export interface JeopardyState {
  teams: ClassicTeam[];
  categories: QuestionCategory[];
  stage: ClassicGameStage;
  selectedSetName: string;
  /** 0 when no set is loaded. */
  selectedSetId: number;
  /** The team answering the selected question. */
  currentTeamIndex?: number;
  startedAt?: number;
  /** null once a question is closed. */
  selectedCategoryIndex: number | null;
  selectedQuestionIndex: number | null;
  /** The team that picks the next question. */
  teamIndexForChoosingQuestion?: number;
}

export const initialJeopardyState: JeopardyState = {
  teams: [],
  categories: [],
  stage: ClassicGameStage.EditTeams,
  selectedSetName: '',
  selectedSetId: 0,
  selectedCategoryIndex: 0,
  selectedQuestionIndex: null,
};
