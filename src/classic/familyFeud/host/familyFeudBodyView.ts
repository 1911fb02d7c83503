import type { FamilyFeudQuestion } from '../../../shared/domain/familyFeudTypes';
import { ClassicGameStage } from '../../../shared/domain/types';

export type FamilyFeudBodyView = 'setYourGame' | 'winner' | 'questionShown' | 'intro' | 'none';

/** Which view the control panel shows for the game's stage and displayed question. */
export function familyFeudBodyView(
  stage: ClassicGameStage,
  question: FamilyFeudQuestion | null,
): FamilyFeudBodyView {
  if (stage === ClassicGameStage.EditTeams) return 'setYourGame';
  if (stage === ClassicGameStage.Finished) return 'winner';
  if (!question) return 'none';
  return question.isShown ? 'questionShown' : 'intro';
}
