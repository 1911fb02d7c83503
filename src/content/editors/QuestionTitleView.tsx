import editIcon from '../../../static/media/icon-edit.svg';
import styles from './QuestionTitleView.module.css';

export interface QuestionTitleViewProps {
  text: string;
  onTextClick: () => void;
  isEditable: boolean;
}

/** The question's text, large; a press opens its editor when the question may be changed. */
export function QuestionTitleView({ text, onTextClick, isEditable }: QuestionTitleViewProps) {
  if (!isEditable) return <h2 className={styles.title}>{text}</h2>;
  return (
    <h2 className={styles.title}>
      <button type="button" className={styles.button} onClick={onTextClick}>
        {text}
        <img src={editIcon} alt="" width={32} height={32} className={styles.edit} />
      </button>
    </h2>
  );
}
