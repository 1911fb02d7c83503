import type { QuestionSet } from '../../shared/domain/types';
import { JeopardyQuestionEditorView } from './JeopardyQuestionEditorView';
import { useJeopardyQuestionEditor } from './useJeopardyQuestionEditor';

export interface JeopardyQuestionEditorProps {
  questionSet: QuestionSet;
}

/** The editor of one question of a Jeopardy set, shown while the question-edit store is open. */
export function JeopardyQuestionEditor({ questionSet }: JeopardyQuestionEditorProps) {
  return <JeopardyQuestionEditorView {...useJeopardyQuestionEditor(questionSet)} />;
}
