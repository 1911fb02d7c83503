/*
 * Wraps the shared app button with a fixed look and label, leaving the caller to decide what
 * saving does and when it is allowed.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import checkIcon from '../../../static/media/icon-check.svg';
import { AppButton } from '../../shared/ui/AppButton';
import { AppButtonStyle } from '../../shared/ui/appButtonStyle';

const messages = defineMessages({
  save: { id: 'app.questionsEditModal.save', defaultMessage: 'Save' },
});

/** "Save" with the check picture, under a question editor or a set editor. */
export function SaveButton({ onSave, disabled }: { onSave: () => void; disabled?: boolean }) {
  // The check picture has an empty alt text because the title already names the button.
  return (
    <AppButton
      bqStyle={AppButtonStyle.Primary}
      icon={<img src={checkIcon} alt="" width={20} height={20} />}
      title={<FormattedMessage {...messages.save} />}
      onPress={onSave}
      disabled={disabled}
    />
  );
}
