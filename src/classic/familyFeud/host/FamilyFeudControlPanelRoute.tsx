import { FamilyFeudHostScreen } from './FamilyFeudHostScreen';

/** The route screen of the Family Feud page; the store and its restore sit above it. */
export function FamilyFeudControlPanelRoute() {
  return <FamilyFeudHostScreen />;
}
