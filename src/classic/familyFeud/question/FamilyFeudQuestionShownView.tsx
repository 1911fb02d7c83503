/*
 * Lays out the control panel of a question that is on screen by filling each slot of one renderer
 * with a control. The question goes down as a prop to the controls that work on it, while the
 * prompt and the clock get no props from here. Nothing is kept in this component, so a change of
 * question shows up through the props alone.
 */
import type { FamilyFeudQuestion } from '../../../shared/domain/familyFeudTypes';
import { ControlPanelQuestionShownViewRenderer } from './ControlPanelQuestionShownViewRenderer';
import { FamilyFeudAnswerButtonsList } from './FamilyFeudAnswerButtonsList';
import { FamilyFeudClockControl } from './FamilyFeudClockControl';
import { FamilyFeudNextQuestionControl } from './FamilyFeudNextQuestionControl';
import { FamilyFeudRevealedAnswerBanner } from './FamilyFeudRevealedAnswerBanner';
import { FamilyFeudTeamsPanel } from './FamilyFeudTeamsPanel';
import { FamilyFeudWrongAnswerControl } from './FamilyFeudWrongAnswerControl';
import { SelectLeadingTeamPrompt } from './SelectLeadingTeamPrompt';

export interface FamilyFeudQuestionShownViewProps {
  question: FamilyFeudQuestion;
  /** The displayed question's index, from 0. */
  index: number;
  questionsCount: number;
}

/** The displayed question once it is on screen, with every control of its play. */
export function FamilyFeudQuestionShownView({
  question,
  index,
  questionsCount,
}: FamilyFeudQuestionShownViewProps) {
  // The index leaves in two forms: with index 0 of 5 questions the renderer is handed 1 and 5 for
  // display, while the answer list still gets 0. Keep the raised number out of anything that looks
  // a question up by position.
  return (
    <ControlPanelQuestionShownViewRenderer
      questionText={question.text}
      index={index + 1}
      questionsCount={questionsCount}
      prompt={<SelectLeadingTeamPrompt />}
      banner={<FamilyFeudRevealedAnswerBanner question={question} />}
      controls={
        <>
          <FamilyFeudWrongAnswerControl question={question} />
          <FamilyFeudClockControl />
          <FamilyFeudNextQuestionControl question={question} />
        </>
      }
      answers={<FamilyFeudAnswerButtonsList question={question} questionIndex={index} />}
      teams={<FamilyFeudTeamsPanel question={question} />}
    />
  );
}
