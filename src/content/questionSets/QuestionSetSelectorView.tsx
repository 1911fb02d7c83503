/*
 * Lays out the set selector as an overlay: the time estimate, list error and action tiles on the
 * left, the sets on the right. It holds no state and fetches nothing; data comes in through props
 * and each click goes out through a handler. The error and the list are separate props, so a
 * failed request does not block the tiles or hide sets that are still at hand.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import diceIcon from '../../../static/media/icon-dice.svg';
import plusIcon from '../../../static/media/icon-plus.svg';
import type { QuestionSetsResponse } from '../../services/rpc/questionSetHooks';
import type { QuestionSet } from '../../shared/domain/types';
import { ContainerWithBackButton } from '../ui/ContainerWithBackButton';
import { ActionTile } from './ActionTile';
import { PlayingTimeEstimate, type PlayingTimeEstimateProps } from './PlayingTimeEstimate';
import { SelectQuestionsViewElement } from './SelectQuestionsViewElement';
import styles from './QuestionSetSelectorView.module.css';
import columns from './SetColumns.module.css';

const messages = defineMessages({
  failed: {
    id: 'app.controlPanel.questionsEditor.failed',
    defaultMessage: 'Failed to fetch question sets',
  },
  notFound: {
    id: 'app.controlPanel.questionsEditor.not-found',
    defaultMessage: 'Not question sets found',
  },
  addNew: { id: 'app.selectQuestions.add-new', defaultMessage: 'Add new' },
  randomSet: { id: 'app.selectQuestions.random-set', defaultMessage: 'Random set' },
});

export interface QuestionSetSelectorViewProps {
  /**
   * Only its error is read here; the rows come from questionSets, which the caller has already
   * narrowed down.
   */
  questionSetsResponse: QuestionSetsResponse;
  /**
   * Undefined and empty are treated alike: both show the not-found warning above a list without
   * rows.
   */
  questionSets: readonly QuestionSet[] | undefined;
  /**
   * Compared with each set's id to mark its row; an id that matches no set marks none.
   */
  selectedSetId: number;
  /** The selected set's questions, for the playing-time estimate; absent shows none. */
  selectedSetQuestions?: PlayingTimeEstimateProps['questions'];
  isQuestionsSelectorOpen: boolean;
  /**
   * Called by the Back button. The view does not hide itself, so the caller must answer by setting
   * isQuestionsSelectorOpen to false.
   */
  onClose: () => void;
  onSetSelected: (id: number) => void;
  /**
   * Without this handler the Add new tile is not rendered.
   */
  onAddNew?: () => void;
  /**
   * Also called for a read-only set, whose button reads View, so the receiver must not take the
   * set to be editable.
   */
  onEdit: (id: number) => void;
  /**
   * Reached only from rows whose set is editable, and without asking for confirmation.
   */
  onDelete: (id: number) => void;
  onRandomSet: () => void;
}

/** Covers the host page while open; stays mounted while hidden. */
export function QuestionSetSelectorView({
  questionSetsResponse,
  questionSets,
  selectedSetId,
  selectedSetQuestions,
  isQuestionsSelectorOpen,
  onClose,
  onSetSelected,
  onAddNew,
  onEdit,
  onDelete,
  onRandomSet,
}: QuestionSetSelectorViewProps) {
  // Hiding by attribute instead of returning null keeps the rows and their state in place between
  // openings, and takes the closed overlay out of view and out of the accessibility tree.
  return (
    <div className={styles.overlay} hidden={!isQuestionsSelectorOpen}>
      <ContainerWithBackButton onBack={onClose}>
        <div className={`${columns.columns} ${styles.columns}`}>
          <section className={columns.left}>
            <PlayingTimeEstimate questions={selectedSetQuestions} />
            {questionSetsResponse.error && (
              <p role="alert" className={`${styles.alert} ${styles.danger}`}>
                <FormattedMessage {...messages.failed} />
              </p>
            )}
            <div className={styles.tiles}>
              {onAddNew && (
                <ActionTile
                  icon={plusIcon}
                  label={<FormattedMessage {...messages.addNew} />}
                  onClick={onAddNew}
                />
              )}
              <ActionTile
                icon={diceIcon}
                label={<FormattedMessage {...messages.randomSet} />}
                onClick={onRandomSet}
              />
            </div>
          </section>
          <section className={columns.right}>
            {!questionSets?.length && (
              <p role="status" className={`${styles.alert} ${styles.warning}`}>
                <FormattedMessage {...messages.notFound} />
              </p>
            )}
            <ul className={styles.list}>
              {questionSets?.map((questionSet) => (
                <SelectQuestionsViewElement
                  key={questionSet.id}
                  questionSet={questionSet}
                  isSelected={questionSet.id === selectedSetId}
                  onSetSelected={onSetSelected}
                  onEdit={onEdit}
                  onDelete={onDelete}
                />
              ))}
            </ul>
          </section>
        </div>
      </ContainerWithBackButton>
    </div>
  );
}
