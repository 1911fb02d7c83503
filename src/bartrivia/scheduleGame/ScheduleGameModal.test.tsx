/*
 * Runs the schedule dialog against a test cloud server, with a real RPC client and a store holding
 * one round. Games are planned through the form and read back through the host's own client, which
 * shows what the server really kept. The tests cover the step from local time to UTC, a refused
 * venue followed by a second try with teams, and a local time that the clocks skip. Session,
 * selected venue and time zone are shared state, so they are put back after use.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../test/support/cloudTestServer';
import { firstVenueId, setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { appAnalytics } from '../../services/analytics/sharedAnalytics';
import { ApiProvider } from '../../services/rpc/ApiProvider';
import { createRpcClient, createRpcQueryClient, rpcAddress } from '../../services/rpc/rpcClient';
import { appConfig } from '../../shared/config/appConfig';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import {
  clearAuthSession,
  getAuthToken,
  setAuthSession,
} from '../../state/session/authSession.browser';
import { setSelectedVenueId } from '../../state/session/selectedVenue';
import {
  barTriviaStore,
  makeCategory,
  makeQuestion,
  makeSettings,
  makeTeam,
} from '../../testing/barTriviaTestRecords';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ScheduleGameModal } from './ScheduleGameModal';
import { defaultScheduleDateTime } from './scheduleGameForm';

// The host's clock runs one hour ahead of UTC.
vi.hoisted(() => {
  // Etc zone names carry the sign the other way round, so GMT-1 is UTC+1. Hoisting sets the zone
  // before the imported modules are loaded.
  process.env.TZ = 'Etc/GMT-1';
});

const cloud = setUpSignedInCloud({ apiBase: appConfig });
beforeEach(() => setAuthSession(cloud.token, { ...cloud.host.user }));
afterEach(() => {
  cleanup();
  clearAuthSession();
  // The selection lives outside the component and would otherwise carry over into the next test.
  setSelectedVenueId(null);
  vi.restoreAllMocks();
});

function renderDialog() {
  const game = barTriviaStore({
    rounds: [{ id: 'r1', name: 'Warm-up', settings: makeSettings() }],
    roundCategories: { r1: [makeCategory('Music', [makeQuestion(1)])] },
  });
  const onClose = vi.fn();
  // Takes the token getter rather than a token, so the client uses the session set before each
  // test.
  const client = createRpcClient({ url: rpcAddress(cloud.server.url), getToken: getAuthToken });
  renderWithProviders(
    <ApiProvider client={client} queryClient={createRpcQueryClient(() => true)}>
      <ScheduleGameModal isOpen onClose={onClose} />
    </ApiProvider>,
    { store: game.store },
  );
  // The store's dispatch goes along so that a test can change the game while the dialog is open.
  return { onClose, dispatch: game.dispatch };
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const type = (label: string, value: string) =>
  fireEvent.change(field(label), { target: { value } });
const schedule = () => fireEvent.click(screen.getByRole('button', { name: 'Schedule' }));
/**
 * Asks for one day as UTC counts it, from midnight to the last millisecond. A game at 19:00 local
 * time, 18:00 UTC, falls on the same date in both.
 */
const gamesOn = async (day: string) =>
  (
    await cloud.host.rpc.plannedGames.list.query({
      venueId: cloud.venueId,
      from: `${day}T00:00:00.000Z`,
      to: `${day}T23:59:59.999Z`,
    })
  ).games;

describe('ScheduleGameModal', () => {
  it('plans 19:00 local time as 18:00 UTC at the selected venue, with no teams field', async () => {
    const track = vi.spyOn(appAnalytics, 'track');
    setSelectedVenueId(cloud.venueId);
    const { onClose } = renderDialog();
    expect(field('Date & Time').value).toBe(defaultScheduleDateTime(new Date()));
    // The venues come from the server, so the field shows its value only after they have loaded;
    // scheduling earlier could find no venue.
    await waitFor(() => expect(field('Venue').value).toBe(String(cloud.venueId)));

    type('Date & Time', '2026-03-14T19:00');
    type('Game Name (optional)', '  Friday Quiz ');
    schedule();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));

    // The typed 19:00 must come back as 18:00Z, one hour less for UTC+1, and the name without its
    // surrounding blanks.
    const [planned] = await gamesOn('2026-03-14');
    expect(planned).toMatchObject({
      scheduledAt: '2026-03-14T18:00:00.000Z',
      name: 'Friday Quiz',
      status: 'planned',
      rounds: [{ name: 'Warm-up', questions: [{ id: 1 }] }],
    });
    // The store has no teams here, and the plan then lacks the field instead of carrying an empty
    // list; analytics still counts 0.
    expect(planned?.teams).toBeUndefined();
    expect(track).toHaveBeenCalledWith('game_scheduled', {
      venue_id: cloud.venueId,
      has_name: true,
      round_count: 1,
      team_count: 0,
    });
  });

  it('keeps what was typed when the cloud refuses a venue of another account', async () => {
    const other = await signIn(cloud.server, 'other@example.com');
    // The selected venue belongs to someone else, so the server turns down the plan although the
    // form itself is complete.
    setSelectedVenueId(await firstVenueId(other));
    const { onClose, dispatch } = renderDialog();
    // One option means that the account's own venue has loaded; the foreign one is not offered in
    // the list.
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(1));
    type('Date & Time', '2026-03-15T20:30');
    type('Game Name (optional)', 'Derby Night');
    schedule();

    await screen.findByRole('alert');
    expect(onClose).not.toHaveBeenCalled();
    expect(field('Game Name (optional)').value).toBe('Derby Night');
    expect(field('Date & Time').value).toBe('2026-03-15T20:30');

    // The host picks a venue of the account; the teams now in the store go with the plan.
    act(() => {
      // Added after the failed try and without reopening the dialog, so the second try has to read
      // the store afresh to include them.
      for (const team of [
        makeTeam('owls', { name: 'Owls' }),
        makeTeam('foxes', { name: 'Foxes' }),
      ]) {
        dispatch(
          barTriviaActions.addTeamFromSocket({
            ...team,
            creatorDeviceId: team.id,
            creatorName: 'Ann',
          }),
        );
      }
    });
    fireEvent.change(field('Venue'), { target: { value: String(cloud.venueId) } });
    schedule();
    // The old error must be gone as soon as Schedule is pressed, before the answer arrives.
    expect(screen.queryByRole('alert')).toBeNull();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const [planned] = await gamesOn('2026-03-15');
    // An exact match: the creatorDeviceId and creatorName given to the store do not go into the
    // plan, and the teams keep the order in which they were added.
    expect(planned?.teams).toEqual([
      { id: 'owls', name: 'Owls', color: '#6366f1', emoji: '🎯' },
      { id: 'foxes', name: 'Foxes', color: '#6366f1', emoji: '🎯' },
    ]);
  });

  it('refuses a local time that does not exist, sending nothing', async () => {
    // Set for this test alone, because UTC+1 without summer time has no skipped hour to try.
    process.env.TZ = 'Europe/Berlin';
    try {
      setSelectedVenueId(cloud.venueId);
      renderDialog();
      // The clocks there go from 02:00 straight to 03:00.
      type('Date & Time', '2026-03-29T02:30');
      schedule();
      await screen.findByRole('alert');
      // The alert by itself could also come from a refusal by the server; the empty day shows that
      // no game was stored.
      expect(await gamesOn('2026-03-29')).toEqual([]);
    } finally {
      // In a finally block, so that a failed check does not leave later tests in the Berlin zone.
      process.env.TZ = 'Etc/GMT-1';
    }
  });
});
