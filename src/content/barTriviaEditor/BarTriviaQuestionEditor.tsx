import type { QuestionSet } from '../../shared/domain/types';
import { BarTriviaQuestionEditorView } from './BarTriviaQuestionEditorView';
import { useBarTriviaQuestionEditor } from './useBarTriviaQuestionEditor';

export interface BarTriviaQuestionEditorProps {
  questionSet: QuestionSet;
}

/** The editor of one question of a bar-trivia set, shown while the question-edit store is open. */
export function BarTriviaQuestionEditor({ questionSet }: BarTriviaQuestionEditorProps) {
  return <BarTriviaQuestionEditorView {...useBarTriviaQuestionEditor(questionSet)} />;
}
