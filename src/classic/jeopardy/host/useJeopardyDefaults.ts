import { useQuestionSetsForGame } from '../../../services/rpc/questionSetHooks';
import { useApplyJeopardyDefaults } from './useApplyJeopardyDefaults';

/** The two default teams and the first jeopardy set of the interface language. */
export function useJeopardyDefaults(): void {
  useApplyJeopardyDefaults(useQuestionSetsForGame('jeopardy'));
}
