/*
 * Joins the displayed question and the question count from the game state, and passes them to the
 * view with the starting team's choice as its child.
 */
import {
  useDisplayedFamilyFeudQuestion,
  useFamilyFeudPresent,
} from '../../../state/classic/familyFeud/familyFeudHooks';
import { FamilyFeudQuestionIntroView } from './FamilyFeudQuestionIntroView';
import { FamilyFeudWhoStarts } from './FamilyFeudWhoStarts';

/** The introduction of the displayed question; nothing without one. */
export function FamilyFeudQuestionIntro() {
  const { question, index } = useDisplayedFamilyFeudQuestion();
  // Read before the early return, because hooks must run in the same order on every render.
  const questionsCount = useFamilyFeudPresent().questions.length;
  if (!question) return null;
  return (
    <FamilyFeudQuestionIntroView
      questionText={question.text}
      index={index + 1}
      questionsCount={questionsCount}
    >
      <FamilyFeudWhoStarts />
    </FamilyFeudQuestionIntroView>
  );
}
