import type { QuestionSet } from '../../state/types';
import { setQuestionEditModal } from '../questionSets/questionEditModal';
import { FamilyFeudQuestionList } from './FamilyFeudQuestionList';

/** The set's questions; a row opens the question editor for it. */
export function FamilyFeudSetQuestionList({ questionSet }: { questionSet: QuestionSet }) {
  if (!questionSet.questions) return null;
  return (
    <FamilyFeudQuestionList
      questions={questionSet.questions}
      onEditClicked={(question) =>
        setQuestionEditModal({
          isOpen: true,
          question,
          isEditable: question.isEditable,
          isSetEditable: questionSet.isEditable,
        })
      }
    />
  );
}
