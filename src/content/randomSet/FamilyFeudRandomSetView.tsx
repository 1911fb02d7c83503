/*
 * Draws the Family Feud form: a stepper for the number of questions, the draw button and the
 * category picker, laid out by the shared frame. It keeps no state; presses go out through
 * callbacks and the new count comes back as a prop. The bounds are compared here just to disable
 * the step buttons, while the clamping itself happens in the container's state updates.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage, useIntl, type MessageDescriptor } from 'react-intl';
import checkIcon from '../../../static/media/icon-check.svg';
import minusIcon from '../../../static/media/icon-minus.svg';
import plusIcon from '../../../static/media/icon-plus.svg';
import { AppButton } from '../../shared/ui/AppButton';
import { AppButtonStyle } from '../../shared/ui/appButtonStyle';
import { RandomSetFrame, randomSetMessages } from './RandomSetFrame';
import { maxRandomSetQuestions, minRandomSetQuestions } from './randomSetRules';
import styles from './FamilyFeudRandomSetView.module.css';

/**
 * The texts for fewer and more are not visible on the page; they become the accessible names of
 * the two picture buttons.
 */
const messages = defineMessages({
  numberOfQuestions: {
    id: 'app.controlpanel.random_set.number-of-questions',
    defaultMessage: 'Number of questions',
  },
  fewer: { id: 'app.controlpanel.random_set.fewer', defaultMessage: 'Fewer questions' },
  more: { id: 'app.controlpanel.random_set.more', defaultMessage: 'More questions' },
});

export interface FamilyFeudRandomSetViewProps {
  questionsCount: number;
  onDecrease: () => void;
  onIncrease: () => void;
  /**
   * Disables the draw button alone; the stepper keeps working without a chosen category.
   */
  isDrawDisabled: boolean;
  onDraw: () => void;
  /** The category picker, which reports to the container. */
  categoryPicker: ReactNode;
}

export function FamilyFeudRandomSetView({
  questionsCount,
  onDecrease,
  onIncrease,
  isDrawDisabled,
  onDraw,
  categoryPicker,
}: FamilyFeudRandomSetViewProps) {
  return (
    <RandomSetFrame categoryPicker={categoryPicker}>
      <h2 className={styles.panelTitle}>
        <FormattedMessage {...messages.numberOfQuestions} />
      </h2>
      <div className={styles.stepper}>
        <StepButton
          icon={minusIcon}
          label={messages.fewer}
          isAtBound={questionsCount <= minRandomSetQuestions}
          onStep={onDecrease}
        />
        <span className={styles.number}>{questionsCount}</span>
        <StepButton
          icon={plusIcon}
          label={messages.more}
          isAtBound={questionsCount >= maxRandomSetQuestions}
          onStep={onIncrease}
        />
      </div>
      <AppButton
        bqStyle={AppButtonStyle.Primary}
        icon={<img src={checkIcon} alt="" width={20} height={20} />}
        title={<FormattedMessage {...randomSetMessages.getRandomSet} />}
        onPress={onDraw}
        disabled={isDrawDisabled}
      />
    </RandomSetFrame>
  );
}

interface StepButtonProps {
  icon: string;
  /**
   * Passed as a descriptor rather than an element, because the button needs the translated text as
   * a plain string.
   */
  label: MessageDescriptor;
  /**
   * With bounds of 5 and 20, a count of 5 disables the minus button and a count of 20 the plus
   * button; at 6 to 19 both work.
   */
  isAtBound: boolean;
  onStep: () => void;
}

/** A picture that changes the count; at its bound it is disabled and half transparent. */
function StepButton({ icon, label, isAtBound, onStep }: StepButtonProps) {
  // An aria-label takes a string, so the text is formatted through intl instead of a
  // FormattedMessage element. The image's empty alt leaves that label as the button's whole name.
  const intl = useIntl();
  return (
    <button
      type="button"
      className={styles.step}
      disabled={isAtBound}
      aria-label={intl.formatMessage(label)}
      onClick={onStep}
    >
      <img src={icon} alt="" width={40} height={40} />
    </button>
  );
}
