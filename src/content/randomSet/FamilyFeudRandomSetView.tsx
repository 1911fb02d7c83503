import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import checkIcon from '../../../static/media/icon-check.svg';
import minusIcon from '../../../static/media/icon-minus.svg';
import plusIcon from '../../../static/media/icon-plus.svg';
import { AppButton } from '../../shared/ui/AppButton';
import { AppButtonStyle } from '../../shared/ui/appButtonStyle';
import { maxRandomSetQuestions, minRandomSetQuestions } from './randomSetRules';
import styles from './FamilyFeudRandomSetView.module.css';

export const randomSetMessages = defineMessages({
  title: { id: 'app.controlpanel.random_set.title', defaultMessage: 'New random set' },
  getRandomSet: {
    id: 'app.controlpanel.random_set.get-random-set',
    defaultMessage: 'Get random set',
  },
  selectCategories: {
    id: 'app.controlpanel.random_set.select-categories',
    defaultMessage: 'Select categories',
  },
});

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
  const isAtMin = questionsCount <= minRandomSetQuestions;
  const isAtMax = questionsCount >= maxRandomSetQuestions;
  return (
    <div className={styles.screen}>
      <h1 className={styles.title}>
        <FormattedMessage {...randomSetMessages.title} />
      </h1>
      <div className={styles.columns}>
        <section className={styles.count}>
          <h2 className={styles.panelTitle}>
            <FormattedMessage {...messages.numberOfQuestions} />
          </h2>
          <div className={styles.stepper}>
            <StepButton
              icon={minusIcon}
              label={messages.fewer}
              isAtBound={isAtMin}
              onStep={onDecrease}
            />
            <span className={styles.number}>{questionsCount}</span>
            <StepButton
              icon={plusIcon}
              label={messages.more}
              isAtBound={isAtMax}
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
        </section>
        <section className={styles.categories}>
          <h2 className={styles.panelTitle}>
            <FormattedMessage {...randomSetMessages.selectCategories} />
          </h2>
          {categoryPicker}
        </section>
      </div>
    </div>
  );
}

interface StepButtonProps {
  icon: string;
  label: { id: string; defaultMessage: string };
  isAtBound: boolean;
  onStep: () => void;
}

/** A picture that changes the count; at its bound it is disabled and half transparent. */
function StepButton({ icon, label, isAtBound, onStep }: StepButtonProps) {
  return (
    <FormattedMessage {...label}>
      {(text) => (
        <button
          type="button"
          className={styles.step}
          disabled={isAtBound}
          aria-label={String(text)}
          onClick={onStep}
        >
          <img src={icon} alt="" width={40} height={40} />
        </button>
      )}
    </FormattedMessage>
  );
}
