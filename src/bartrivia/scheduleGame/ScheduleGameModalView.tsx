import { useId } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import type { Venue } from '../../services/rpc/venueHooks';
import { FormDialogFooter } from '../../shared/ui/FormDialogFooter';
import fieldStyles from '../../shared/ui/formField.module.css';
import { Modal } from '../../shared/ui/Modal';

const messages = defineMessages({
  title: { id: 'app.barTrivia.scheduleGame.title', defaultMessage: 'Schedule Game' },
  dateTimeLabel: { id: 'app.barTrivia.scheduleGame.dateTimeLabel', defaultMessage: 'Date & Time' },
  venueLabel: { id: 'app.barTrivia.scheduleGame.venueLabel', defaultMessage: 'Venue' },
  nameLabel: {
    id: 'app.barTrivia.scheduleGame.nameLabel',
    defaultMessage: 'Game Name (optional)',
  },
  namePlaceholder: {
    id: 'app.barTrivia.scheduleGame.namePlaceholder',
    defaultMessage: 'Enter game name...',
  },
  error: {
    id: 'app.barTrivia.scheduleGame.error',
    defaultMessage: 'Failed to schedule game. Please try again.',
  },
  cancel: { id: 'app.barTrivia.scheduleGame.cancel', defaultMessage: 'Cancel' },
  schedule: { id: 'app.barTrivia.scheduleGame.schedule', defaultMessage: 'Schedule' },
  scheduling: { id: 'app.barTrivia.scheduleGame.scheduling', defaultMessage: 'Scheduling...' },
});

export interface ScheduleGameModalViewProps {
  isOpen: boolean;
  /** As a local date-and-time field writes it. */
  dateTime: string;
  venues: readonly Pick<Venue, 'id' | 'name'>[];
  /** The venue the game would be planned at; undefined without any. */
  venueId: number | undefined;
  name: string;
  isScheduling: boolean;
  hasError: boolean;
  onDateTimeChange: (dateTime: string) => void;
  onVenueChange: (venueId: number) => void;
  onNameChange: (name: string) => void;
  onSchedule: () => void;
  onClose: () => void;
}

export function ScheduleGameModalView({
  isOpen,
  dateTime,
  venues,
  venueId,
  name,
  isScheduling,
  hasError,
  onDateTimeChange,
  onVenueChange,
  onNameChange,
  onSchedule,
  onClose,
}: ScheduleGameModalViewProps) {
  const intl = useIntl();
  const dateTimeId = useId();
  const venueFieldId = useId();
  const nameId = useId();
  const canSchedule = !isScheduling && dateTime.trim() !== '' && venueId !== undefined;

  return (
    <Modal isOpen={isOpen} title={<FormattedMessage {...messages.title} />} onClose={onClose}>
      <label className={fieldStyles.label} htmlFor={dateTimeId}>
        <FormattedMessage {...messages.dateTimeLabel} />
      </label>
      <input
        id={dateTimeId}
        className={fieldStyles.field}
        type="datetime-local"
        value={dateTime}
        onChange={(event) => onDateTimeChange(event.target.value)}
      />
      <label className={fieldStyles.label} htmlFor={venueFieldId}>
        <FormattedMessage {...messages.venueLabel} />
      </label>
      <select
        id={venueFieldId}
        className={fieldStyles.field}
        value={venueId ?? ''}
        onChange={(event) => onVenueChange(Number(event.target.value))}
      >
        {venues.map((venue) => (
          <option key={venue.id} value={venue.id}>
            {venue.name}
          </option>
        ))}
      </select>
      <label className={fieldStyles.label} htmlFor={nameId}>
        <FormattedMessage {...messages.nameLabel} />
      </label>
      <input
        id={nameId}
        className={fieldStyles.field}
        type="text"
        value={name}
        placeholder={intl.formatMessage(messages.namePlaceholder)}
        onChange={(event) => onNameChange(event.target.value)}
      />
      <FormDialogFooter
        error={hasError ? <FormattedMessage {...messages.error} /> : undefined}
        cancelLabel={<FormattedMessage {...messages.cancel} />}
        submitLabel={
          <FormattedMessage {...(isScheduling ? messages.scheduling : messages.schedule)} />
        }
        isBusy={isScheduling}
        isSubmitDisabled={!canSchedule}
        onCancel={onClose}
        onSubmit={onSchedule}
      />
    </Modal>
  );
}
