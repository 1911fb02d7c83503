/*
 * Holds the save dialog's fields and carries out the save. A save trims the texts, sends them with
 * the planned rounds from the store, records the analytics event, and then calls onSaved and
 * onClose in that order; a failure sets hasError and leaves the fields as they were.
 */
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { appAnalytics } from '../../services/analytics/sharedAnalytics';
import { trackLogged } from '../../services/analytics/trackLogged';
import { createGameTemplate } from '../../services/http/gameTemplates';
import { exportPlannedRounds } from '../../state/barTrivia/barTriviaExport';
import { useAppStore } from '../../state/hooks';
import { useAuthToken } from '../../state/session/authSessionHooks';

const messages = defineMessages({
  defaultName: { id: 'app.web.host.saveTemplate.defaultName', defaultMessage: 'My Game' },
});

export interface SaveTemplateOptions {
  defaultName?: string;
  onSaved: () => void;
  onClose: () => void;
}

/** The fields of the dialog, kept for as long as the page that holds it. */
export function useSaveTemplateModal({ defaultName, onSaved, onClose }: SaveTemplateOptions) {
  const intl = useIntl();
  const store = useAppStore();
  const token = useAuthToken();
  // Read on the first render only: a defaultName that changes later does not replace the name. An
  // empty string counts as given; just a missing one falls back to "My Game".
  const [name, setName] = useState(() => defaultName ?? intl.formatMessage(messages.defaultName));
  const [description, setDescription] = useState('');
  const [icon, setIcon] = useState('🎮');
  const [isSaving, setIsSaving] = useState(false);
  const [hasError, setHasError] = useState(false);

  async function save() {
    const trimmedName = name.trim();
    if (isSaving || trimmedName === '') return;
    setIsSaving(true);
    setHasError(false);
    try {
      await createGameTemplate(
        {
          name: trimmedName,
          description: description.trim(),
          icon,
          // The rounds as the store holds them at this moment.
          rounds: exportPlannedRounds(store.getState().barTrivia.present),
        },
        token,
      );
      trackLogged(
        () => appAnalytics.track('template_created'),
        'Failed to record template_created:',
      );
      onSaved();
      onClose();
    } catch {
      setHasError(true);
    } finally {
      // Runs after success as well, since the dialog stays mounted while hidden and would
      // otherwise reopen with Save still disabled.
      setIsSaving(false);
    }
  }

  return {
    name,
    description,
    icon,
    isSaving,
    hasError,
    onNameChange: setName,
    onDescriptionChange: setDescription,
    onIconChange: setIcon,
    onSave: () => void save(),
  };
}
