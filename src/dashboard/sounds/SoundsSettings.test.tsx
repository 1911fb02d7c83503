/*
 * Runs the whole Sounds page against a signed-in test cloud and checks what the venue ends up
 * storing as well as what the page shows. Each case stores its starting settings, opens the page,
 * presses controls and then polls the venue, because a save finishes some time after the press.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { appAnalytics } from '../../services/analytics/sharedAnalytics';
import { updateVenue } from '../../services/http/venues';
import { appConfig } from '../../shared/config/appConfig';
import { setSelectedVenueId } from '../../state/session/selectedVenue';
import { installFakeAudioPlayer } from '../../testing/fakeAudioPlayer';
import {
  listedVenues,
  renderWithVenueApi,
  signInHostAroundEachTest,
} from '../../testing/venueTestSetup';
import { SoundsSettings } from './SoundsSettings';

installFakeAudioPlayer();
const cloud = setUpSignedInCloud({ apiBase: appConfig });
signInHostAroundEachTest(cloud);
afterEach(cleanup);

/**
 * The settings are stored and the venue selected before rendering, so the page starts from them.
 * Pickers appear only after the loading indicator has gone, which makes the first group the sign
 * that the page is ready.
 */
async function openPage(settings: Record<string, unknown>) {
  await updateVenue(cloud.venueId, { settings }, cloud.token, cloud.options);
  setSelectedVenueId(cloud.venueId);
  renderWithVenueApi(<SoundsSettings token={cloud.token} />, cloud);
  await screen.findAllByRole('group');
}

const picker = (event: string) => screen.getByRole('group', { name: event });
const card = (event: string, name: string) => within(picker(event)).getByRole('button', { name });
/**
 * Reads the venue back through the list rather than from the page, so a choice that was only shown
 * and not saved fails the test.
 */
const storedSettings = async () =>
  (await listedVenues(cloud)).find((venue) => venue.id === cloud.venueId)?.settings;

describe('SoundsSettings', () => {
  it('shows the first built-in choice at 80 % for a venue without sounds', async () => {
    await openPage({});
    expect(card('Buzz In', 'Buzz In 1').getAttribute('aria-pressed')).toBe('true');
    expect(within(picker('Timer Tick')).getByRole('slider')).toHaveProperty('value', '80');
    expect(within(picker('Timer Tick')).getByText('80%')).toBeDefined();
  });

  it('stores three choices and ten slider steps made before any answer, other keys kept', async () => {
    // The spy is in place before the page opens, so the count further down covers every call from
    // the start.
    const track = vi.spyOn(appAnalytics, 'track');
    await openPage({ theme: 'dark', sounds: { playerJoined: { type: 'none', volume: 10 } } });
    fireEvent.click(card('Buzz In', 'None'));
    fireEvent.click(card('Timer Tick', 'Clock'));
    fireEvent.keyDown(card('Wrong Answer', 'Wrong 2'), { key: 'Enter' });
    const slider = within(picker('Correct Answer')).getByRole('slider');
    // Ten changes, 41 to 50, run without an await between them, so no save can be answered in the
    // meantime.
    for (let volume = 41; volume <= 50; volume += 1) {
      fireEvent.change(slider, { target: { value: String(volume) } });
    }
    // The slider already shows the last step, taken from the unsaved copy.
    expect(slider).toHaveProperty('value', '50');

    // `theme` and `playerJoined` were never touched, yet must survive, since a save sends the
    // whole settings object.
    const expected = {
      theme: 'dark',
      sounds: {
        playerJoined: { type: 'none', volume: 10 },
        buzzIn: { type: 'none', volume: 80 },
        timerTick: { type: 'builtin', id: 'timer-clock', volume: 80 },
        wrongAnswer: { type: 'builtin', id: 'wrong-answer-2', volume: 80 },
        correctAnswer: { type: 'builtin', id: 'correct-answer-1', volume: 50 },
      },
    };
    await waitFor(async () => expect(await storedSettings()).toEqual(expected));
    // Three card choices plus ten slider steps make 13 events; merging the saves does not merge
    // the tracking.
    await waitFor(() => expect(track).toHaveBeenCalledTimes(13));
    expect(track.mock.calls.slice(0, 4)).toEqual([
      ['sound_changed', { event_name: 'buzzIn', new_type: 'none' }],
      ['sound_changed', { event_name: 'timerTick', new_type: 'builtin' }],
      ['sound_changed', { event_name: 'wrongAnswer', new_type: 'builtin' }],
      ['sound_changed', { event_name: 'correctAnswer', new_type: 'builtin' }],
    ]);
    expect(card('Timer Tick', 'Clock').getAttribute('aria-pressed')).toBe('true');
  });

  it('drops the file id when a built-in choice replaces an upload, keeping its volume', async () => {
    // The volume of 35 differs from the default of 80, so the result shows that it was carried
    // over. A leftover `fileId` would fail the exact comparison.
    await openPage({ sounds: { buzzIn: { type: 'custom', fileId: 7, volume: 35 } } });
    expect(within(picker('Buzz In')).getByText('Custom Sound')).toBeDefined();
    fireEvent.click(card('Buzz In', 'Buzz In 2'));

    await waitFor(async () =>
      expect(await storedSettings()).toEqual({
        sounds: { buzzIn: { type: 'builtin', id: 'buzz-in-2', volume: 35 } },
      }),
    );
  });

  it('sends a stored volume back as a whole percentage', async () => {
    // Changing another event still rewrites this one, as the whole map is sent: 250 goes back as
    // 100, while the new entry gets the default 80.
    await openPage({ sounds: { buzzIn: { type: 'none', volume: 250 } } });
    fireEvent.click(card('Timer Tick', 'None'));
    await waitFor(async () =>
      expect(await storedSettings()).toEqual({
        sounds: { buzzIn: { type: 'none', volume: 100 }, timerTick: { type: 'none', volume: 80 } },
      }),
    );
  });
});
