import type { QuestionSet } from '../../shared/domain/types';
import { FamilyFeudQuestionEditorView } from './FamilyFeudQuestionEditorView';
import { useFamilyFeudQuestionEditor } from './useFamilyFeudQuestionEditor';

/** The editor of one question of a Family Feud set, shown while the question-edit store is open. */
export function FamilyFeudQuestionEditor({ questionSet }: { questionSet: QuestionSet }) {
  return <FamilyFeudQuestionEditorView {...useFamilyFeudQuestionEditor(questionSet)} />;
}
