import { ContainerWithBackButton } from '../../content/ui/ContainerWithBackButton';
import { PairRemoteRenderer } from './PairRemoteRenderer';

/** The screen of route PairRemote; Back leaves it, whatever was chosen. */
export function PairRemoteScreen() {
  return (
    <ContainerWithBackButton>
      <PairRemoteRenderer />
    </ContainerWithBackButton>
  );
}
