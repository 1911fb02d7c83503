/*
 * Draws the form for planning a game: a local date and time, a venue list and an optional name
 * inside the shared FormDialog. Values come in as props and edits go out through callbacks, so
 * nothing typed is kept here. The view decides just whether Schedule can be pressed; sending is
 * left to onSchedule.
 */
import { defineMessages } from 'react-intl';
import type { Venue } from '../../services/rpc/venueHooks';
import { FormDialog, FormField, TextField } from '../../shared/ui/FormDialog';

/**
 * Handed whole to FormDialog, which needs these keys; busy replaces submit while a request is on
 * its way.
 */
const dialogMessages = defineMessages({
  title: { id: 'app.barTrivia.scheduleGame.title', defaultMessage: 'Schedule Game' },
  error: {
    id: 'app.barTrivia.scheduleGame.error',
    defaultMessage: 'Failed to schedule game. Please try again.',
  },
  cancel: { id: 'app.barTrivia.scheduleGame.cancel', defaultMessage: 'Cancel' },
  submit: { id: 'app.barTrivia.scheduleGame.schedule', defaultMessage: 'Schedule' },
  busy: { id: 'app.barTrivia.scheduleGame.scheduling', defaultMessage: 'Scheduling...' },
});

const messages = defineMessages({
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
});

export interface ScheduleGameModalViewProps {
  isOpen: boolean;
  /** As a local date-and-time field writes it. */
  dateTime: string;
  /**
   * Shown in the order given. Id and name are enough for the list, so tests can pass plain
   * objects.
   */
  venues: readonly Pick<Venue, 'id' | 'name'>[];
  /** The venue the game would be planned at; undefined without any. */
  venueId: number | undefined;
  name: string;
  isScheduling: boolean;
  hasError: boolean;
  /**
   * Gets an empty string when the field is cleared or holds an incomplete date, as browsers report
   * no partial value.
   */
  onDateTimeChange: (dateTime: string) => void;
  /**
   * Gets a number, although the DOM gives the option's value as text: "5" arrives as 5.
   */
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
  // Looks at whether a date is there, not at whether that moment exists: 02:30 on a day when the
  // clocks skip it still enables the button. The venue is compared with undefined, so an id of 0
  // would count as one. The name plays no part.
  const canSchedule = !isScheduling && dateTime.trim() !== '' && venueId !== undefined;

  return (
    <FormDialog
      isOpen={isOpen}
      messages={dialogMessages}
      hasError={hasError}
      isBusy={isScheduling}
      isSubmitDisabled={!canSchedule}
      onSubmit={onSchedule}
      onClose={onClose}
    >
      <FormField label={messages.dateTimeLabel}>
        {(control) => (
          <input
            {...control}
            type="datetime-local"
            value={dateTime}
            onChange={(event) => onDateTimeChange(event.target.value)}
          />
        )}
      </FormField>
      <FormField label={messages.venueLabel}>
        {(control) => (
          <select
            {...control}
            value={venueId ?? ''}
            onChange={(event) => onVenueChange(Number(event.target.value))}
          >
            {venues.map((venue) => (
              <option key={venue.id} value={venue.id}>
                {venue.name}
              </option>
            ))}
          </select>
        )}
      </FormField>
      <TextField
        label={messages.nameLabel}
        placeholder={messages.namePlaceholder}
        value={name}
        onChange={onNameChange}
      />
    </FormDialog>
  );
}
