/*
 * Draws the Jeopardy form: the total of questions, the sum behind it, the draw button and the
 * category picker in the shared frame. It is stateless and takes both counts from the screen, so
 * the total and the formula agree as long as the caller derives one from the other. The same flag
 * that disables the button also shows the hint telling the user what is missing.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import checkIcon from '../../../static/media/icon-check.svg';
import { AppButton } from '../../shared/ui/AppButton';
import { AppButtonStyle } from '../../shared/ui/appButtonStyle';
import { RandomSetFrame, randomSetMessages } from './RandomSetFrame';
import { jeopardyQuestionsPerCategory } from './randomSetRules';
import styles from './JeopardyRandomSetViewRenderer.module.css';

/**
 * The questions text is just the word, because its number stands in a larger element of its own;
 * the categories text includes its number through #. For 3 categories the view reads 15,
 * questions, (3 categories × 5). The minimum of three is written out in the hint, so a change to
 * minJeopardyCategories needs a change to this text too.
 */
const messages = defineMessages({
  questions: {
    id: 'app.controlpanel.random_set.questions',
    defaultMessage: '{count, plural, one {question} other {questions}}',
  },
  categories: {
    id: 'app.controlpanel.random_set.categories',
    defaultMessage: '{count, plural, one {# category} other {# categories}}',
  },
  atLeastThree: {
    id: 'app.random_set.error_message',
    defaultMessage: 'Select at least 3 categories',
  },
});

export interface JeopardyRandomSetViewRendererProps {
  questionsCount: number;
  categoriesCount: number;
  /**
   * True while too few categories are chosen; it must mean just that, since it also brings up the
   * hint about the minimum.
   */
  isDrawDisabled: boolean;
  onDraw: () => void;
  /** The category picker in its several-categories mode, which reports to the screen. */
  categoryPicker: ReactNode;
}

export function JeopardyRandomSetViewRenderer({
  questionsCount,
  categoriesCount,
  isDrawDisabled,
  onDraw,
  categoryPicker,
}: JeopardyRandomSetViewRendererProps) {
  return (
    <RandomSetFrame categoryPicker={categoryPicker}>
      <span className={styles.number}>{questionsCount}</span>
      <span className={styles.caption}>
        <FormattedMessage {...messages.questions} values={{ count: questionsCount }} />
      </span>
      <span className={styles.formula}>
        (<FormattedMessage {...messages.categories} values={{ count: categoriesCount }} /> ×{' '}
        {jeopardyQuestionsPerCategory})
      </span>
      <AppButton
        bqStyle={AppButtonStyle.Primary}
        icon={<img src={checkIcon} alt="" width={20} height={20} />}
        title={<FormattedMessage {...randomSetMessages.getRandomSet} />}
        onPress={onDraw}
        disabled={isDrawDisabled}
      />
      {isDrawDisabled && (
        <span className={styles.hint}>
          <FormattedMessage {...messages.atLeastThree} />
        </span>
      )}
    </RandomSetFrame>
  );
}
