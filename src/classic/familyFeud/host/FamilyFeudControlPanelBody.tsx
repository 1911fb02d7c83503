import {
  useDisplayedFamilyFeudQuestion,
  useFamilyFeudPresent,
} from '../../../state/classic/familyFeud/familyFeudHooks';
import { FamilyFeudWinner } from '../finished/FamilyFeudWinner';
import { FamilyFeudQuestionIntro } from '../intro/FamilyFeudQuestionIntro';
import { FamilyFeudQuestionShownView } from '../question/FamilyFeudQuestionShownView';
import { FamilyFeudSetYourGame } from '../setYourGame/FamilyFeudSetYourGame';
import { familyFeudBodyView } from './familyFeudBodyView';
import { useFamilyFeudDefaults } from './useFamilyFeudDefaults';

/** The control panel of the game's moment, with the game's defaults filled in. */
export function FamilyFeudControlPanelBody() {
  useFamilyFeudDefaults();
  const { stage, questions } = useFamilyFeudPresent();
  const { question, index } = useDisplayedFamilyFeudQuestion();
  switch (familyFeudBodyView(stage, question)) {
    case 'setYourGame':
      return <FamilyFeudSetYourGame />;
    case 'winner':
      return <FamilyFeudWinner />;
    case 'intro':
      return <FamilyFeudQuestionIntro />;
    case 'questionShown':
      // A view of its own per question, so that nothing of one question's play outlives it.
      return (
        question && (
          <FamilyFeudQuestionShownView
            key={index}
            question={question}
            index={index}
            questionsCount={questions.length}
          />
        )
      );
    case 'none':
      return null;
  }
}
