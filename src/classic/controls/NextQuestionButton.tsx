/*
 * Draws the control that takes a two-team panel to its next question, with one handler for the
 * click and the N key.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import triangleIcon from '../../../static/media/control-triangle.svg';
import { ControlPanelButton, DimmedControlIcon } from './ControlPanelButton';
import { useControlKey } from './useControlKey';

const messages = defineMessages({
  nextQuestion: { id: 'app.controlpanel.questions.next_question', defaultMessage: 'Next question' },
});

export interface NextQuestionButtonProps {
  onClick: () => void;
  highlighted?: boolean;
  disabled?: boolean;
}

/** "Next question", also on the N key while it is enabled. */
export function NextQuestionButton({
  onClick,
  highlighted = false,
  disabled = false,
}: NextQuestionButtonProps) {
  // The key is heard on the window, where a disabled button does not stop it, so the disabled
  // state has to be passed here as well.
  useControlKey('N', onClick, !disabled);
  return (
    <ControlPanelButton
      title={<FormattedMessage {...messages.nextQuestion} />}
      onClick={onClick}
      highlighted={highlighted}
      disabled={disabled}
      icon={<DimmedControlIcon src={triangleIcon} />}
    />
  );
}
