/*
 * Runs the calendar against the server that setUpSignedInCloud provides, with games planned
 * through the same HTTP service functions the app has. Calendar stands in for the owner of the
 * selected date, planTonight creates a game for today, and the cell and dot helpers read the
 * result from the screen. The tests expect exact dot counts, so each needs to begin without
 * planned games; the clean-up after each test sees to that.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { fetchGameTemplate, fetchGameTemplates } from '../../services/http/gameTemplates';
import { createPlannedGame } from '../../services/http/plannedGames';
import { appConfig } from '../../shared/config/appConfig';
import type { ExportedRound } from '../../shared/domain/barTriviaTypes';
import { clearAuthSession, setAuthSession } from '../../state/session/authSession.browser';
import { setSelectedVenueId } from '../../state/session/selectedVenue';
import { createRecordingRpc } from '../../testing/recordingRpc';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CalendarView } from './CalendarView';

/**
 * One setup serves the whole file, so whatever a test leaves on the server would be seen by the
 * next one.
 */
const cloud = setUpSignedInCloud({ apiBase: appConfig });
// The calendar takes its token and venue from the session state. Without a venue its list queries
// stay disabled and no dot would appear.
beforeEach(() => {
  setAuthSession(cloud.token, { ...cloud.host.user });
  setSelectedVenueId(cloud.venueId);
});
// The view is unmounted before the session is cleared, so no mounted calendar reacts to losing its
// token.
afterEach(async () => {
  cleanup();
  clearAuthSession();
  vi.restoreAllMocks();
  // The range is far wider than needed so that it covers whatever date the test ran on.
  const { games } = await cloud.host.rpc.plannedGames.list.query({
    venueId: cloud.venueId,
    from: '2000-01-01T00:00:00.000Z',
    to: '2100-01-01T00:00:00.000Z',
  });
  for (const game of games) await cloud.host.rpc.plannedGames.delete.mutate({ id: game.id });
});

/**
 * CalendarView only reports a chosen date and shows the one it is given. Without this state a
 * click would never open the panel.
 */
function Calendar() {
  const [date, setDate] = useState<string | undefined>();
  return <CalendarView selectedDate={date} onSelectDate={setDate} />;
}

/**
 * Plans a game for today, which lies in the month the calendar shows first. Returns the day's
 * number for finding its cell and the template's rounds for comparison with the store.
 */
async function planTonight(name: string) {
  const { templates } = await fetchGameTemplates(cloud.token);
  const quick = templates.find((template) => template.systemSlug === 'quick-pub-quiz')!;
  const { template } = await fetchGameTemplate(quick.id, cloud.token);
  const tonight = new Date();
  // Set in local time before toISOString converts to UTC, so the card reads 20:00 whatever the
  // machine's time zone.
  tonight.setHours(20, 0, 0, 0);
  await createPlannedGame(
    {
      venueId: cloud.venueId,
      name,
      scheduledAt: tonight.toISOString(),
      rounds: template.rounds as ExportedRound[],
    },
    cloud.token,
  );
  return { rounds: template.rounds ?? [], day: tonight.getDate() };
}

function renderCalendar() {
  const { client, queryClient } = createRecordingRpc(cloud.server.url, cloud.token);
  return renderWithProviders(<Calendar />, { rpc: { client, queryClient } });
}

/**
 * Padding cells have no data-day, so a neighbouring month's day with the same number is not
 * matched.
 */
const dayCell = (day: number) =>
  screen.getAllByRole('gridcell').find((cell) => cell.dataset.day === String(day))!;
/**
 * The queryAll form returns an empty list instead of throwing, which the wait for zero dots after
 * a delete relies on.
 */
const dots = (day: number) => within(dayCell(day)).queryAllByTestId('calendar-dot');

describe('CalendarView', () => {
  it("shows tonight's game as a dot; its day opens the panel, and again closes it", async () => {
    const { day } = await planTonight('Friday night');
    renderCalendar();
    await waitFor(() => expect(dots(day)).toHaveLength(1));
    fireEvent.click(dayCell(day));
    const card = await screen.findByTestId('planned-game-card');
    expect(within(card).getByText('Friday night')).toBeTruthy();
    expect(within(card).getByText('20:00')).toBeTruthy();
    // Enter on the selected day calls selectDay with the same day again, which clears the
    // selection. This covers the keyboard path and the toggle in one step.
    fireEvent.keyDown(dayCell(day), { key: 'Enter' });
    expect(screen.queryByTestId('planned-game-card')).toBeNull();
  });

  it('moving to the next month clears the selection', async () => {
    renderCalendar();
    const today = new Date().getDate();
    fireEvent.click(dayCell(today));
    expect(screen.getByText('Planned Games')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.queryByText('Planned Games')).toBeNull();
  });

  it('Play Now loads the plan into the store and opens the host page', async () => {
    const { rounds, day } = await planTonight('Quiz night');
    const { store } = renderCalendar();
    await waitFor(() => expect(dots(day)).toHaveLength(1));
    fireEvent.click(dayCell(day));
    fireEvent.click(await screen.findByRole('button', { name: 'Play Now' }));
    // The path changes only after the rounds have been dispatched, so the store can be read below
    // without another wait.
    await waitFor(() =>
      expect(store.getState().router.location?.pathname).toBe('/BarTriviaControlPanel'),
    );
    expect(store.getState().barTrivia.present.rounds.map((round) => round.name)).toEqual(
      rounds.map((round) => round.name),
    );
  });

  it('Delete takes the game off the server and its dot off the day', async () => {
    const { day } = await planTonight('Cancelled soon');
    renderCalendar();
    await waitFor(() => expect(dots(day)).toHaveLength(1));
    fireEvent.click(dayCell(day));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    // The dot goes once the delete has finished and the list has been fetched again. The day stays
    // selected, so its panel falls back to the empty note.
    await waitFor(() => expect(dots(day)).toHaveLength(0));
    expect(screen.getByText('No planned games for this day.')).toBeTruthy();
  });
});
