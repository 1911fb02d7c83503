/*
 * Puts the Family Feud draw inside the back-button frame, which stays in place while a draw loads
 * or fails.
 */
import { ContainerWithBackButton } from '../ui/ContainerWithBackButton';
import { FamilyFeudRandomSetContainer } from './FamilyFeudRandomSetContainer';

export function FamilyFeudRandomSetScreen() {
  return (
    <ContainerWithBackButton>
      <FamilyFeudRandomSetContainer />
    </ContainerWithBackButton>
  );
}
