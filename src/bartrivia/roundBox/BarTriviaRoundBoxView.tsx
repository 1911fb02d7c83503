/*
 * Draws one round card: a header to drag, rename and manage it, a body with the sortable
 * questions, and the settings dialog. It keeps no state of its own; each change goes out through a
 * callback and comes back as a prop. The questions of all categories become one list of rows,
 * whose drag ids serve as React keys and as sortable ids. Collapsing takes the body off the page,
 * while the dialog lies outside it and opens either way.
 */
import { SortableContext, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { useId, type CSSProperties, type HTMLAttributes } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import type {
  BarTriviaCategory,
  BarTriviaRound,
  BarTriviaSettings,
} from '../../shared/domain/barTriviaTypes';
import buttons from '../../shared/ui/dialogButtons.module.css';
import fieldStyles from '../../shared/ui/formField.module.css';
import { Modal } from '../../shared/ui/Modal';
import { BarTriviaRoundSettingsForm } from '../roundSettings/BarTriviaRoundSettingsForm';
import { BarTriviaRoundQuestionItem } from './BarTriviaRoundQuestionItem';
import styles from './BarTriviaRoundBoxView.module.css';
import handleStyles from './dragHandle.module.css';
import { countQuestions, roundQuestionRows } from './roundQuestions';
import { Icon } from '../../shared/ui/Icon';

/**
 * The count picks the wording: in English 1 gives "1 question", while 0 and 5 give "0 questions"
 * and "5 questions".
 */
const messages = defineMessages({
  questions: {
    id: 'app.barTrivia.rounds.questions',
    defaultMessage: '{count, plural, one {# question} other {# questions}}',
  },
  addQuestions: { id: 'app.barTrivia.rounds.addQuestions', defaultMessage: 'Add Questions' },
  roundSettings: { id: 'app.barTrivia.rounds.roundSettings', defaultMessage: 'Round Settings' },
  roundName: { id: 'app.barTrivia.rounds.roundName', defaultMessage: 'Round Name' },
  settingsContinue: { id: 'app.barTrivia.rounds.settingsContinue', defaultMessage: 'Continue' },
  settingsSave: { id: 'app.barTrivia.rounds.settingsSave', defaultMessage: 'Save' },
  dragRound: { id: 'app.barTrivia.rounds.dragRound', defaultMessage: 'Drag round' },
  collapse: { id: 'app.barTrivia.rounds.collapse', defaultMessage: 'Collapse round' },
  expand: { id: 'app.barTrivia.rounds.expand', defaultMessage: 'Expand round' },
  deleteRound: { id: 'app.barTrivia.rounds.deleteRound', defaultMessage: 'Delete round' },
});

/** What the sortable round item gives the card. */
export interface RoundSortableParts {
  /**
   * Goes on the whole card, the element that dnd-kit measures and moves.
   */
  setNodeRef: (node: HTMLElement | null) => void;
  /**
   * Goes on the handle button alone, so a drag starts there and the name field and the other
   * buttons keep their normal use.
   */
  setHandleRef: (node: HTMLElement | null) => void;
  handleProps: HTMLAttributes<HTMLElement>;
  /**
   * Carries the shift and its transition during a drag; without it on the card, the other rounds
   * would not make room on screen.
   */
  style: CSSProperties;
  isDragging: boolean;
}

export interface BarTriviaRoundBoxViewProps {
  round: BarTriviaRound;
  categories: readonly BarTriviaCategory[];
  sortable: RoundSortableParts;
  /**
   * Goes on the body, which exists only while the card is expanded; React calls it with null when
   * the body is removed.
   */
  setDropZoneRef: (node: HTMLElement | null) => void;
  isDropTarget: boolean;
  isCollapsed: boolean;
  isSettingsOpen: boolean;
  /**
   * Affects just the dialog's main button: true gives Continue and onContinue, false gives Save
   * and onCloseSettings.
   */
  isNewRoundForm: boolean;
  onToggleCollapsed: () => void;
  onOpenSettings: () => void;
  /**
   * Called by the modal when it is dismissed, and by the Save button.
   */
  onCloseSettings: () => void;
  onContinue: () => void;
  onRemove: () => void;
  /**
   * Called on each change event with the full text, not once at the end, from the header field and
   * the dialog field alike.
   */
  onRename: (name: string) => void;
  onSettingsChange: (patch: Partial<BarTriviaSettings>) => void;
  onSelectQuestions: () => void;
  /**
   * Takes the question's id, not its row number, which changes as questions are moved.
   */
  onRemoveQuestion: (questionId: number) => void;
}

/**
 * Both name fields take their value from round.name, so they always agree, but typed text stays
 * only if the parent passes the new name back in the round.
 */
export function BarTriviaRoundBoxView({
  round,
  categories,
  sortable,
  setDropZoneRef,
  isDropTarget,
  isCollapsed,
  isSettingsOpen,
  isNewRoundForm,
  onToggleCollapsed,
  onOpenSettings,
  onCloseSettings,
  onContinue,
  onRemove,
  onRename,
  onSettingsChange,
  onSelectQuestions,
  onRemoveQuestion,
}: BarTriviaRoundBoxViewProps) {
  const intl = useIntl();
  // Gives each card an id of its own, so the label in one round's dialog cannot point at the field
  // of another round.
  const nameId = useId();
  // The row index runs over the whole round, so numbers do not start again at each category.
  const rows = roundQuestionRows(round.id, categories);
  // A state that does not apply adds an empty string, which leaves only extra spaces in the class
  // attribute.
  const cardClass = [
    styles.card,
    sortable.isDragging ? styles.dragging : '',
    isDropTarget ? styles.dropTarget : '',
  ].join(' ');

  // The handle's aria-label stands after the spread, so it wins over one in handleProps. The
  // sortable items must list the same ids in the same order as the rows drawn below them, since
  // dnd-kit works out from that order how rows shift. An empty round draws no list, but its body
  // stays as a drop area with the Add Questions button. Save only closes the dialog, because each
  // edit has already been reported when it was made.
  return (
    <section ref={sortable.setNodeRef} className={cardClass} style={sortable.style}>
      <header className={styles.header}>
        <button
          type="button"
          ref={sortable.setHandleRef}
          className={handleStyles.handle}
          {...sortable.handleProps}
          aria-label={intl.formatMessage(messages.dragRound)}
        >
          <Icon name="drag" />
        </button>
        <input
          className={styles.name}
          type="text"
          value={round.name}
          aria-label={intl.formatMessage(messages.roundName)}
          onClick={(event) => event.stopPropagation()}
          onChange={(event) => onRename(event.target.value)}
        />
        <span className={styles.badge}>
          <FormattedMessage
            {...messages.questions}
            values={{ count: countQuestions(categories) }}
          />
        </span>
        <button
          type="button"
          className={styles.icon}
          aria-label={intl.formatMessage(messages.roundSettings)}
          onClick={onOpenSettings}
        >
          <Icon name="settings" />
        </button>
        <button
          type="button"
          className={`${styles.icon} ${isCollapsed ? '' : styles.expanded}`}
          aria-expanded={!isCollapsed}
          aria-label={intl.formatMessage(isCollapsed ? messages.expand : messages.collapse)}
          onClick={onToggleCollapsed}
        >
          <Icon name="next" />
        </button>
        <button
          type="button"
          className={`${styles.icon} ${styles.delete}`}
          aria-label={intl.formatMessage(messages.deleteRound)}
          onClick={onRemove}
        >
          🗑
        </button>
      </header>

      {!isCollapsed && (
        <div ref={setDropZoneRef} className={styles.body}>
          {rows.length > 0 && (
            <SortableContext
              items={rows.map((row) => row.dragId)}
              strategy={verticalListSortingStrategy}
            >
              <ol className={styles.questions}>
                {rows.map((row, index) => (
                  <BarTriviaRoundQuestionItem
                    key={row.dragId}
                    id={row.dragId}
                    index={index}
                    text={row.question.text}
                    onRemove={() => onRemoveQuestion(row.question.id)}
                  />
                ))}
              </ol>
            </SortableContext>
          )}
          <button type="button" className={styles.addQuestions} onClick={onSelectQuestions}>
            <FormattedMessage {...messages.addQuestions} />
          </button>
        </div>
      )}

      <Modal
        isOpen={isSettingsOpen}
        title={<FormattedMessage {...messages.roundSettings} />}
        onClose={onCloseSettings}
      >
        <label className={fieldStyles.label} htmlFor={nameId}>
          <FormattedMessage {...messages.roundName} />
        </label>
        <input
          id={nameId}
          className={fieldStyles.field}
          type="text"
          value={round.name}
          onChange={(event) => onRename(event.target.value)}
        />
        <BarTriviaRoundSettingsForm settings={round.settings} onSettingsChange={onSettingsChange} />
        <div className={buttons.actions}>
          <button
            type="button"
            className={buttons.primary}
            onClick={isNewRoundForm ? onContinue : onCloseSettings}
          >
            <FormattedMessage
              {...(isNewRoundForm ? messages.settingsContinue : messages.settingsSave)}
            />
          </button>
        </div>
      </Modal>
    </section>
  );
}
