import { defineMessages, FormattedMessage } from 'react-intl';
import trashIcon from '../../../static/media/icon-trash-white.svg';
import styles from './RemoveQuestionBlock.module.css';

const messages = defineMessages({
  remove: { id: 'app.selectQuestions.remove', defaultMessage: 'Remove' },
});

export interface RemoveQuestionBlockProps {
  onRemove: () => void;
  isSetEditable: boolean;
}

/** The tile that takes a question out of its set; only a set that may be changed shows it. */
export function RemoveQuestionBlock({ onRemove, isSetEditable }: RemoveQuestionBlockProps) {
  if (!isSetEditable) return null;
  return (
    <button type="button" className={styles.tile} onClick={onRemove}>
      <span className={styles.picture}>
        <img src={trashIcon} alt="" width={32} height={32} />
      </span>
      <FormattedMessage {...messages.remove} />
    </button>
  );
}
