/*
 * Checks the schedule dialog's view alone, with fixed props and mock callbacks instead of a
 * server. The table covers when Schedule can be pressed and which label it bears; the other tests
 * cover the venue list, the remaining fields, the error line and the two ways of closing.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ScheduleGameModalView, type ScheduleGameModalViewProps } from './ScheduleGameModalView';

afterEach(cleanup);

/**
 * The ids differ from the list positions, so a mix-up of id and index would show.
 */
const venues = [
  { id: 3, name: 'The Anchor' },
  { id: 5, name: 'The Crown' },
];

/**
 * By default the form is complete and can be sent; a test overrides just the props that matter to
 * it.
 */
function renderView(props: Partial<ScheduleGameModalViewProps> = {}) {
  const all: ScheduleGameModalViewProps = {
    isOpen: true,
    dateTime: '2026-03-14T19:00',
    venues,
    venueId: 3,
    name: '',
    isScheduling: false,
    hasError: false,
    onDateTimeChange: vi.fn(),
    onVenueChange: vi.fn(),
    onNameChange: vi.fn(),
    onSchedule: vi.fn(),
    onClose: vi.fn(),
    ...props,
  };
  renderWithProviders(<ScheduleGameModalView {...all} />);
  return all;
}

const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });

describe('ScheduleGameModalView', () => {
  // The first row leaves the name empty and can still schedule, as the name is optional. Each
  // later row breaks one condition.
  it.each([
    { case: 'a date and a venue', props: {}, label: 'Schedule', canSchedule: true },
    { case: 'no date', props: { dateTime: '' }, label: 'Schedule', canSchedule: false },
    {
      case: 'no venues at all',
      props: { venues: [], venueId: undefined },
      label: 'Schedule',
      canSchedule: false,
    },
    {
      case: 'a request on its way',
      props: { isScheduling: true },
      label: 'Scheduling...',
      canSchedule: false,
    },
  ])('with $case offers "$label"', ({ props, label, canSchedule }) => {
    renderView(props);
    expect(button(label).disabled).toBe(!canSchedule);
  });

  it('lists the venues by name, showing the one in effect, a choice telling its id', () => {
    // Venue 5 is second in the list: a select that ignored its value would show the first one, 3,
    // and fail.
    const { onVenueChange, onSchedule } = renderView({ venueId: 5, hasError: true });
    expect(screen.getByRole('dialog', { name: 'Schedule Game' })).toBeTruthy();
    const venue = screen.getByLabelText<HTMLSelectElement>('Venue');
    expect(Array.from(venue.options, (option) => option.text)).toEqual(['The Anchor', 'The Crown']);
    expect(venue.value).toBe('5');
    fireEvent.change(venue, { target: { value: '3' } });
    // The select's value is the text "3", but the callback must get the number 3, since venue ids
    // are numbers.
    expect(onVenueChange).toHaveBeenCalledWith(3);

    expect(screen.getByLabelText<HTMLInputElement>('Date & Time').value).toBe('2026-03-14T19:00');
    expect(screen.getByPlaceholderText('Enter game name...')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe(
      'Failed to schedule game. Please try again.',
    );
    fireEvent.click(button('Schedule'));
    expect(onSchedule).toHaveBeenCalledTimes(1);
  });

  it('cannot be cancelled while scheduling, but closes on the dimmed cover', () => {
    const { onClose } = renderView({ isScheduling: true });
    expect(button('Cancel').disabled).toBe(true);
    // The busy state blocks the Cancel button but not the cover, so the dialog can be put away
    // while the request goes on.
    fireEvent.mouseDown(screen.getByTestId('modal-cover'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
