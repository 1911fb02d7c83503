import styles from './ControlPanelRevealedAnswerViewRenderer.module.css';

export interface ControlPanelRevealedAnswerViewRendererProps {
  revealedAnswer: string;
  onSkip: () => void;
}

/** The answer just uncovered, over the whole window; a click anywhere uncovers the next. */
export function ControlPanelRevealedAnswerViewRenderer({
  revealedAnswer,
  onSkip,
}: ControlPanelRevealedAnswerViewRendererProps) {
  return (
    <button type="button" className={styles.cover} onClick={onSkip}>
      <span className={styles.answer} role="heading" aria-level={1}>
        {revealedAnswer}
      </span>
    </button>
  );
}
