/*
 * Draws the screen for picking existing questions and holds no state of its own. The search text,
 * the questions, the chosen ids and the paging flags come in as props, and clicks and typing go
 * out through callbacks, so the screen changes when the owner passes new props. The right column
 * shows one of three things: a spinner, a no-results line or the rows. The chosen ids come apart
 * from the questions on show, so a choice can outlive a change of page or filter.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import checkIcon from '../../../static/media/icon-check.svg';
import type { SourceQuestion } from '../../shared/domain/types';
import { AppButton } from '../../shared/ui/AppButton';
import { AppButtonStyle } from '../../shared/ui/appButtonStyle';
import { LoadingSpinner } from '../../shared/ui/LoadingSpinner';
import { PanelTitleButton } from '../../shared/ui/PanelTitleButton';
import { QuestionPickRow } from './QuestionPickRow';
import styles from './QuestionAddExistingViewRenderer.module.css';

/**
 * The title's {count} is the number of chosen ids, wherever their questions are: two picked on one
 * page and one on the next read "Select questions (3)".
 */
const messages = defineMessages({
  title: {
    id: 'app.controlpanel.question-add-existing.title',
    defaultMessage: 'Select questions ({count})',
  },
  filterCategories: {
    id: 'app.controlpanel.question-add-existing.filter-categories',
    defaultMessage: 'Filter by categories',
  },
  searchQuestions: {
    id: 'app.controlpanel.question-add-existing.search-questions',
    defaultMessage: 'Search questions',
  },
  noResults: {
    id: 'app.controlpanel.question-add-existing.no-results',
    defaultMessage: 'No results',
  },
  previousPage: { id: 'app.button.previous-page', defaultMessage: 'Previous page' },
  nextPage: { id: 'app.button.next-page', defaultMessage: 'Next page' },
  done: { id: 'app.button.done', defaultMessage: 'Done' },
});

export interface QuestionAddExistingViewRendererProps {
  /**
   * Undefined means no answer yet and shows the spinner; an empty array is an answer and shows the
   * no-results line.
   */
  questions: readonly SourceQuestion[] | undefined;
  /** Ids of the chosen questions. */
  selectedQuestions: readonly number[];
  /**
   * The input is controlled by this value, so the owner must hand back each typed text at once, or
   * React would put the old text back.
   */
  search: string;
  onSetSearch: (text: string) => void;
  /** The category picker, which reports to the container. */
  categoryPicker: ReactNode;
  /**
   * Called for a click on a chosen row too, so the receiver has to decide between adding and
   * removing.
   */
  onQuestionSelected: (question: SourceQuestion) => void;
  /**
   * Wins over questions: while true, the spinner replaces even a list that is already there.
   */
  isLoading: boolean;
  /**
   * False leaves the button out rather than greying it; with isNextAvailable also false the whole
   * paging bar goes.
   */
  isPreviousAvailable: boolean;
  onPrevious: () => void;
  isNextAvailable: boolean;
  onNext: () => void;
  isFinishDisabled: boolean;
  onFinish: () => void;
}

export function QuestionAddExistingViewRenderer({
  questions,
  selectedQuestions,
  search,
  onSetSearch,
  categoryPicker,
  onQuestionSelected,
  isLoading,
  isPreviousAvailable,
  onPrevious,
  isNextAvailable,
  onNext,
  isFinishDisabled,
  onFinish,
}: QuestionAddExistingViewRendererProps) {
  const intl = useIntl();
  // Placeholder and aria-label are attributes and need a plain string, so this text goes through
  // intl and not through a FormattedMessage element.
  const placeholder = intl.formatMessage(messages.searchQuestions);
  return (
    <div className={styles.screen}>
      <h1 className={styles.title}>
        <FormattedMessage {...messages.title} values={{ count: selectedQuestions.length }} />
      </h1>
      <div className={styles.columns}>
        <section className={styles.filters}>
          <PanelTitleButton title={<FormattedMessage {...messages.filterCategories} />} />
          {categoryPicker}
        </section>
        <section className={styles.results}>
          <input
            className={styles.search}
            type="search"
            value={search}
            placeholder={placeholder}
            aria-label={placeholder}
            onChange={(event) => onSetSearch(event.target.value)}
          />
          {isLoading || !questions ? (
            <LoadingSpinner />
          ) : questions.length === 0 ? (
            <p className={styles.empty}>
              <FormattedMessage {...messages.noResults} />
            </p>
          ) : (
            <ul className={styles.list}>
              {questions.map((question) => (
                <QuestionPickRow
                  key={question.id}
                  question={question}
                  isSelected={selectedQuestions.includes(question.id)}
                  onClick={onQuestionSelected}
                />
              ))}
            </ul>
          )}
          {(isPreviousAvailable || isNextAvailable) && (
            <div className={styles.paging}>
              {isPreviousAvailable && (
                <AppButton
                  bqStyle={AppButtonStyle.Secondary}
                  small
                  title={<FormattedMessage {...messages.previousPage} />}
                  onPress={onPrevious}
                />
              )}
              {isNextAvailable && (
                <AppButton
                  bqStyle={AppButtonStyle.Secondary}
                  small
                  title={<FormattedMessage {...messages.nextPage} />}
                  onPress={onNext}
                />
              )}
            </div>
          )}
        </section>
      </div>
      <div className={styles.footer}>
        <AppButton
          bqStyle={AppButtonStyle.Primary}
          icon={<img src={checkIcon} alt="" width={20} height={20} />}
          title={<FormattedMessage {...messages.done} />}
          onPress={onFinish}
          disabled={isFinishDisabled}
        />
      </div>
    </div>
  );
}
