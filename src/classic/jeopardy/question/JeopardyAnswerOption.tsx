/*
 * Joins an answer option to the store, so that a click and a digit key send the same answer
 * action. Both depend on one check of the answer and its question, which keeps mouse and keyboard
 * in step.
 */
import type { JeopardyQuestion } from '../../../shared/domain/quizTypes';
import { quizActions } from '../../../state/classic/jeopardy/quizSlice';
import { useAppDispatch } from '../../../state/hooks';
import type { BoardAnswer } from '../../../shared/domain/types';
import { answerKey } from '../../controls/controlKeys';
import { useControlKey } from '../../controls/useControlKey';
import { ControlPanelAnswersListElementRenderer } from './ControlPanelAnswersListElementRenderer';
import { isAnswerOptionEnabled } from './jeopardyQuestionRules';

export interface JeopardyAnswerOptionProps {
  answer: BoardAnswer;
  answerIndex: number;
  question: JeopardyQuestion;
}

/** An option of the selected question, answered for the current team by a click. */
export function JeopardyAnswerOption({ answer, answerIndex, question }: JeopardyAnswerOptionProps) {
  const dispatch = useAppDispatch();
  const isEnabled = isAnswerOptionEnabled(answer, question);
  const onAnswered = (index: number) => dispatch(quizActions.answer({ answerIndex: index }));
  // Keys count from 1 and indexes from 0: the option at index 0 uses answerKey(1). The flag is
  // needed here too, as a disabled button does not stop key presses.
  useControlKey(answerKey(answerIndex + 1), () => onAnswered(answerIndex), isEnabled);
  return (
    <ControlPanelAnswersListElementRenderer
      answer={answer}
      answerIndex={answerIndex}
      disabled={!isEnabled}
      onAnswered={onAnswered}
    />
  );
}
