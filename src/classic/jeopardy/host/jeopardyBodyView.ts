/*
 * Turns the state of the game into the key of one view, without touching the store, so the choice
 * can be tested with plain values.
 */
import { ClassicGameStage } from '../../../shared/domain/types';
import type { JeopardyQuestion } from '../../../shared/domain/quizTypes';

export type JeopardyBodyView =
  'setYourGame' | 'winner' | 'whoPicksFirst' | 'questionControl' | 'teamSelector' | 'board';

/** Which view of the game the body shows, checked in this order. */
export function jeopardyBodyView(
  stage: ClassicGameStage,
  teamIndexForChoosingQuestion: number | undefined,
  selectedQuestion: Pick<JeopardyQuestion, 'wasControlPanelShown'> | null,
): JeopardyBodyView {
  if (stage === ClassicGameStage.EditTeams) return 'setYourGame';
  if (stage === ClassicGameStage.Finished) return 'winner';
  // Tested against undefined, not for truthiness: index 0 is the first team and must lead on to
  // the board.
  if (teamIndexForChoosingQuestion === undefined) return 'whoPicksFirst';
  if (selectedQuestion) {
    return selectedQuestion.wasControlPanelShown ? 'questionControl' : 'teamSelector';
  }
  return 'board';
}
