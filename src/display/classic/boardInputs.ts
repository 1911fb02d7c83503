import type {
  DisplayQuestion,
  DisplayTeam,
  InProgressDisplayProps,
} from '../../shared/displayState';
import { splitTeamsIntoColumns } from './splitTeamsIntoColumns';

const noQuestion: DisplayQuestion = { isShown: false, skipped: false, answers: [] };
const noTeams: DisplayTeam[] = [];

export interface BoardInputs {
  customLogoId?: number;
  question: DisplayQuestion;
  firstHalf: readonly DisplayTeam[];
  secondHalf: readonly DisplayTeam[];
}

/**
 * What both boards take of the record. Records come over IPC with only their outer shape
 * checked, so a missing part stands in as empty (the same object each time, to keep memos).
 */
export function boardInputsOf(displayState: InProgressDisplayProps): BoardInputs {
  const [firstHalf, secondHalf] = splitTeamsIntoColumns(displayState.teams ?? noTeams);
  return {
    customLogoId: displayState.branding?.customLogoId,
    question: displayState.question ?? noQuestion,
    firstHalf,
    secondHalf,
  };
}
