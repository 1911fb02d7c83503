/*
 * Renders a question as a sortable list row built on dnd-kit. The `li` is the node that is
 * measured and moved, while the drag listeners sit on the handle button, so pressing the text or
 * the remove button does not begin a drag. The row keeps no state and leaves removal to
 * `onRemove`.
 */
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { defineMessages, useIntl } from 'react-intl';
import styles from './BarTriviaRoundQuestionItem.module.css';
import handleStyles from './dragHandle.module.css';
import { Icon } from '../../shared/ui/Icon';

const messages = defineMessages({
  dragQuestion: { id: 'app.barTrivia.rounds.dragQuestion', defaultMessage: 'Drag question' },
  removeQuestion: { id: 'app.barTrivia.rounds.removeQuestion', defaultMessage: 'Remove question' },
});

export interface BarTriviaRoundQuestionItemProps {
  /** The row's drag id. */
  id: string;
  /** Position across all categories of the round, from 0. */
  index: number;
  text: string;
  onRemove: () => void;
}

/** One numbered question row of a round; only its handle starts a drag. */
export function BarTriviaRoundQuestionItem({
  id,
  index,
  text,
  onRemove,
}: BarTriviaRoundQuestionItemProps) {
  const intl = useIntl();
  // `id` has to be among the items of the surrounding `SortableContext`, or the row takes no part
  // in sorting. At rest `transform` is null and `CSS.Transform.toString` gives undefined, so no
  // transform style is set.
  const {
    attributes,
    listeners,
    setNodeRef,
    setActivatorNodeRef,
    transform,
    transition,
    isDragging,
  } = useSortable({ id });
  // The shown number is `index + 1`, so index 0 reads "1.".
  return (
    <li
      ref={setNodeRef}
      className={styles.row}
      style={{
        transform: CSS.Transform.toString(transform),
        transition,
        opacity: isDragging ? 0.4 : 1,
      }}
    >
      <button
        type="button"
        ref={setActivatorNodeRef}
        className={handleStyles.handle}
        {...attributes}
        {...listeners}
        aria-label={intl.formatMessage(messages.dragQuestion)}
      >
        <Icon name="drag" />
      </button>
      <span className={styles.number}>{index + 1}.</span>
      <span className={styles.text}>{text}</span>
      <button
        type="button"
        className={styles.remove}
        aria-label={intl.formatMessage(messages.removeQuestion)}
        onClick={onRemove}
      >
        <Icon name="close" />
      </button>
    </li>
  );
}
