/*
 * Fills the shared set editor layout with the Jeopardy question list, and hands the set and its
 * four callbacks straight on to that layout.
 */
import type { QuestionSet } from '../../shared/domain/types';
import { SetEditorLayout } from '../setEditor/SetEditorLayout';
import { JeopardySetQuestionList } from './JeopardySetQuestionList';

export interface JeopardySetEditorViewProps {
  questionSet: QuestionSet;
  onAddQuestion: () => void;
  onAddExistingQuestion: () => void;
  onDelete: () => void;
  onSave: () => void;
}

export function JeopardySetEditorView(props: JeopardySetEditorViewProps) {
  return (
    <SetEditorLayout
      {...props}
      questionList={<JeopardySetQuestionList questionSet={props.questionSet} />}
    />
  );
}
