import type { QuestionSet } from '../../shared/domain/types';
import { openSetQuestion } from '../setEditor/useSetEditorActions';
import { JeopardyQuestionList } from './JeopardyQuestionList';

/** The set's questions; a row opens the question editor for it. */
export function JeopardySetQuestionList({ questionSet }: { questionSet: QuestionSet }) {
  if (!questionSet.questions) return null;
  return (
    <JeopardyQuestionList
      questions={questionSet.questions}
      onEditClicked={(question) => openSetQuestion(question, questionSet)}
    />
  );
}
