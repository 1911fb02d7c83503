import { parseIntOrUndefined } from '../../services/navigation/queryParams';
import { useQueryParam } from '../../services/navigation/useQueryParam';
import { ContainerWithBackButton } from '../ui/ContainerWithBackButton';
import { NewJeopardySetScreen } from './NewJeopardySetScreen';
import { QuestionSetEditor } from './QuestionSetEditor';

/** The set named by questionSetId, or a new set when it names none. */
export function JeopardyEditQuestionSetScreen() {
  const id = parseIntOrUndefined(useQueryParam('questionSetId'));
  return (
    <ContainerWithBackButton>
      {id === undefined ? <NewJeopardySetScreen /> : <QuestionSetEditor id={id} />}
    </ContainerWithBackButton>
  );
}
