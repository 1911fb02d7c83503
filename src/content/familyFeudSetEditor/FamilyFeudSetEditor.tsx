import { LoadingIndicator } from '../../shared/ui/LoadingIndicator';
import { FamilyFeudQuestionEditor } from '../familyFeudQuestionEditor/FamilyFeudQuestionEditor';
import { FamilyFeudSetEditorView } from './FamilyFeudSetEditorView';
import { useFamilyFeudSetEditor } from './useFamilyFeudSetEditor';

/** A Family Feud set with its questions; a set that cannot be loaded leaves the screen empty. */
export function FamilyFeudSetEditor({ id }: { id: number }) {
  const { response, ...actions } = useFamilyFeudSetEditor(id);
  if (!response) return null;
  if (response.loading) return <LoadingIndicator />;
  if (!response.result) return null;
  return (
    <>
      <FamilyFeudQuestionEditor questionSet={response.result} />
      <FamilyFeudSetEditorView questionSet={response.result} {...actions} />
    </>
  );
}
