/*
 * Hands the question set and the button callbacks on to the shared set editor layout unchanged,
 * and supplies the one part particular to Family Feud, the list of questions.
 */
import type { QuestionSet } from '../../shared/domain/types';
import { SetEditorLayout } from '../setEditor/SetEditorLayout';
import { FamilyFeudSetQuestionList } from './FamilyFeudSetQuestionList';

export interface FamilyFeudSetEditorViewProps {
  questionSet: QuestionSet;
  onAddQuestion: () => void;
  onAddExistingQuestion: () => void;
  onDelete: () => void;
  onSave: () => void;
}

export function FamilyFeudSetEditorView(props: FamilyFeudSetEditorViewProps) {
  return (
    <SetEditorLayout
      {...props}
      questionList={<FamilyFeudSetQuestionList questionSet={props.questionSet} />}
    />
  );
}
