/*
 * Fills the shared classic host screen with the Family Feud parts: its restart, its set selector
 * and, as the child, its control panel body.
 */
import { FamilyFeudSetSelector } from '../../../content/questionSets/FamilyFeudSetSelector';
import { restartFamilyFeudGame } from '../../../state/classic/familyFeud/familyFeudThunks';
import { ClassicHostScreen } from '../../host/ClassicHostScreen';
import { FamilyFeudControlPanelBody } from './FamilyFeudControlPanelBody';

/**
 * Defined outside the component, so every render passes the same function.
 */
const restart = () => restartFamilyFeudGame(false);

/** The main-window page on which the host runs a Family Feud game. */
export function FamilyFeudHostScreen() {
  return (
    <ClassicHostScreen
      game="familyFeud"
      historyKey="familyFeud"
      restart={restart}
      SetSelector={FamilyFeudSetSelector}
    >
      <FamilyFeudControlPanelBody />
    </ClassicHostScreen>
  );
}
