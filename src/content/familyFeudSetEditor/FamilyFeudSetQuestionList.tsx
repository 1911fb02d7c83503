import type { QuestionSet } from '../../shared/domain/types';
import { openSetQuestion } from '../setEditor/useSetEditorActions';
import { FamilyFeudQuestionList } from './FamilyFeudQuestionList';

/** The set's questions; a row opens the question editor for it. */
export function FamilyFeudSetQuestionList({ questionSet }: { questionSet: QuestionSet }) {
  if (!questionSet.questions) return null;
  return (
    <FamilyFeudQuestionList
      questions={questionSet.questions}
      onEditClicked={(question) => openSetQuestion(question, questionSet)}
    />
  );
}
