import { parseIntOrUndefined } from '../../services/navigation/queryParams';
import { useQueryParam } from '../../services/navigation/useQueryParam';
import { ContainerWithBackButton } from '../ui/ContainerWithBackButton';
import { AddExistingQuestions } from './AddExistingQuestions';

/** The add-existing screen of both games; a route without a set is a fault the boundary shows. */
export function AddExistingQuestionsScreen() {
  const questionSetId = parseIntOrUndefined(useQueryParam('questionSetId'));
  if (questionSetId === undefined) throw new Error('Missing questionSetId');
  return (
    <ContainerWithBackButton>
      <AddExistingQuestions questionSetId={questionSetId} />
    </ContainerWithBackButton>
  );
}
