import { defineMessages, FormattedMessage } from 'react-intl';
import buttons from '../../shared/ui/dialogButtons.module.css';
import { Modal } from '../../shared/ui/Modal';

const messages = defineMessages({
  title: { id: 'app.barTrivia.questionLibrary.titleBrowse', defaultMessage: 'Question Library' },
  comingSoon: {
    id: 'app.barTrivia.questionLibrary.comingSoon',
    defaultMessage: 'The question library is coming soon.',
  },
  close: { id: 'app.barTrivia.questionLibrary.close', defaultMessage: 'Close' },
});

export interface BarTriviaQuestionLibraryProps {
  /** The round to fill. */
  roundId?: string | null;
  isOpen: boolean;
  onClose: () => void;
  /** The round plays majority rules, so only majority questions fit. */
  isMajority?: boolean;
}

/** Stands where the question library will be: the lobby already opens and closes it. */
export function BarTriviaQuestionLibrary({ isOpen, onClose }: BarTriviaQuestionLibraryProps) {
  return (
    <Modal isOpen={isOpen} title={<FormattedMessage {...messages.title} />} onClose={onClose}>
      <p>
        <FormattedMessage {...messages.comingSoon} />
      </p>
      <div className={buttons.actions}>
        <button type="button" className={buttons.primary} onClick={onClose}>
          <FormattedMessage {...messages.close} />
        </button>
      </div>
    </Modal>
  );
}
