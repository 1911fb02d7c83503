import { useAppSelector } from '../../../state/hooks';
import { selectFamilyFeudStartedAt } from '../../../state/classic/familyFeud/familyFeudSelectors';
import { ClassicClockControl } from '../../controls/ClassicClockControl';

/** The clock, beside the time since the game started. */
export function FamilyFeudClockControl() {
  return <ClassicClockControl startedAt={useAppSelector(selectFamilyFeudStartedAt)} />;
}
