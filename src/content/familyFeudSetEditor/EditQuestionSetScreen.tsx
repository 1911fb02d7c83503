import { parseIntOrUndefined } from '../../services/navigation/queryParams';
import { useQueryParam } from '../../services/navigation/useQueryParam';
import { ContainerWithBackButton } from '../ui/ContainerWithBackButton';
import { FamilyFeudSetEditor } from './FamilyFeudSetEditor';
import { NewFamilyFeudSetScreen } from './NewFamilyFeudSetScreen';

/** The Family Feud set named by questionSetId, or a new set when it names none. */
export function EditQuestionSetScreen() {
  const id = parseIntOrUndefined(useQueryParam('questionSetId'));
  return (
    <ContainerWithBackButton>
      {id === undefined ? <NewFamilyFeudSetScreen /> : <FamilyFeudSetEditor id={id} />}
    </ContainerWithBackButton>
  );
}
