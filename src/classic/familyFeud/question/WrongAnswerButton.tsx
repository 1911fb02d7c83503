/*
 * Renders the Wrong Answer button and binds the same callback to a key, so a click and a key press
 * have one effect and one enabled rule.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import failIcon from '../../../../static/media/control-fail.svg';
import { ControlPanelButton, DimmedControlIcon } from '../../controls/ControlPanelButton';
import { useControlKey } from '../../controls/useControlKey';

const messages = defineMessages({
  wrongAnswer: { id: 'app.controlpanel.questions.wrong_answer', defaultMessage: 'Wrong Answer' },
});

export interface WrongAnswerButtonProps {
  onFail: () => void;
  isDisabled: boolean;
}

/** "Wrong Answer", also on the F key while it is enabled. */
export function WrongAnswerButton({ onFail, isDisabled }: WrongAnswerButtonProps) {
  // The enabled flag is an argument, not a condition around the call, since hooks may not be
  // called conditionally.
  useControlKey('F', onFail, !isDisabled);
  return (
    <ControlPanelButton
      title={<FormattedMessage {...messages.wrongAnswer} />}
      onClick={onFail}
      disabled={isDisabled}
      icon={<DimmedControlIcon src={failIcon} />}
    />
  );
}
