/*
 * Drives the venue switcher through its rendered controls and checks the outcome in three places:
 * the screen, the selected venue id and the venues listed by the test cloud. Several tests fire
 * Enter and blur one after the other, because a browser field that closes or loses focus can ask
 * for the same save twice. Tests that add or rename venues share one cloud, so the venues are cut
 * back to the first after each test.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { createVenue } from '../../services/http/venues';
import { appConfig } from '../../shared/config/appConfig';
import { getSelectedVenueId } from '../../state/session/selectedVenue';
import {
  keepOnlyFirstVenue,
  listedVenues,
  renderWithVenueApi,
  signInHostAroundEachTest,
} from '../../testing/venueTestSetup';
import { VenueSwitcher } from './VenueSwitcher';

const cloud = setUpSignedInCloud({ apiBase: appConfig });
signInHostAroundEachTest(cloud);
afterEach(cleanup);
afterEach(() => keepOnlyFirstVenue(cloud));

/**
 * Creates the venues one after another, so the ids come back in the order of the names and can be
 * destructured by position.
 */
const addVenues = async (...names: string[]) => {
  const ids = [];
  for (const name of names)
    ids.push((await createVenue({ name }, cloud.token, cloud.options)).venue.id);
  return ids;
};
/**
 * Matches only a button whose aria-expanded is "false", so it throws while the dropdown is open.
 * Inside waitFor this also waits for the dropdown to close.
 */
const trigger = () => screen.getByRole('button', { expanded: false });

async function openSwitcher() {
  renderWithVenueApi(<VenueSwitcher />, cloud);
  fireEvent.click(await screen.findByRole('button', { expanded: false }));
}

const listedNames = async () => (await listedVenues(cloud)).map((venue) => venue.name);

describe('VenueSwitcher', () => {
  it('adds one venue for Enter and the blur after it, and makes it active once listed', async () => {
    await openSwitcher();
    fireEvent.click(screen.getByRole('button', { name: 'Add Venue' }));
    const input = screen.getByPlaceholderText('Venue name...');
    fireEvent.change(input, { target: { value: '  Harbour Pub ' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    fireEvent.blur(input);

    // The typed name has spaces around it, so this also checks that the saved name is trimmed.
    await waitFor(() => expect(trigger().textContent).toBe('Harbour Pub'));
    // Filtering by name exposes a duplicate: a second request from the blur would give two entries
    // here.
    expect((await listedNames()).filter((name) => name === 'Harbour Pub')).toEqual(['Harbour Pub']);
    expect(screen.queryByPlaceholderText('Venue name...')).toBeNull();
  });

  it('renames with one request for Enter and the blur after it', async () => {
    // The spy has no replacement implementation, so calls still go through and the rename takes
    // effect while they are recorded.
    const send = vi.spyOn(globalThis, 'fetch');
    await openSwitcher();
    fireEvent.click(screen.getByRole('button', { name: 'Rename' }));
    const input = screen.getByRole('textbox', { name: 'Rename' });
    fireEvent.change(input, { target: { value: 'Corner Bar' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    fireEvent.blur(input);

    await within(await screen.findByRole('list')).findByRole('button', { name: 'Corner Bar' });
    const puts = send.mock.calls.filter(([, init]) => init?.method === 'PUT');
    expect(puts).toHaveLength(1);
    expect(await listedNames()).toEqual(['Corner Bar']);
  });

  it('keeps a blank rename open and leaves the old name on Escape', async () => {
    await openSwitcher();
    // The name is read before editing, to be compared with the row after Escape.
    const [venue] = await listedVenues(cloud);
    fireEvent.click(screen.getByRole('button', { name: 'Rename' }));
    const input = screen.getByRole('textbox', { name: 'Rename' });
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(screen.queryByRole('textbox', { name: 'Rename' })).not.toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Enter a name for the venue.');
    fireEvent.keyDown(input, { key: 'Escape' });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(
      within(screen.getByRole('list')).getByRole('button', { name: venue?.name }),
    ).toBeDefined();
  });

  it('keeps an unnamed new venue open with its error until a name is typed', async () => {
    const send = vi.spyOn(globalThis, 'fetch');
    await openSwitcher();
    fireEvent.click(screen.getByRole('button', { name: 'Add Venue' }));
    const input = screen.getByPlaceholderText('Venue name...');
    fireEvent.keyDown(input, { key: 'Enter' });
    // Being the same element shows that the field stayed mounted and was not closed and opened
    // again.
    expect(screen.getByPlaceholderText('Venue name...')).toBe(input);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByRole('alert').textContent).toBe('Enter a name for the venue.');

    fireEvent.change(input, { target: { value: 'D' } });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(send.mock.calls.filter(([, init]) => init?.method === 'POST')).toEqual([]);
  });

  it('offers no delete while only one venue exists', async () => {
    await openSwitcher();
    // Throws unless the row's actions are rendered, so the missing delete button below cannot pass
    // merely because the list is not there yet.
    screen.getByRole('button', { name: 'Rename' });
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('makes B active after deleting the active A of A, B and C', async () => {
    const [a] = await listedVenues(cloud);
    const [b, c] = await addVenues('B', 'C');
    await openSwitcher();
    await within(screen.getByRole('list')).findByRole('button', { name: 'C' });
    expect(getSelectedVenueId()).toBe(a?.id);
    // Rows follow the order of the venues, so the first delete button belongs to A.
    const [deleteA] = screen.getAllByRole('button', { name: 'Delete' });
    if (deleteA) fireEvent.click(deleteA);

    // Three delete buttons become two only once the reloaded list lacks A. The switcher selects B
    // before that reload, so the id can be read right after this wait.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(2));
    expect(getSelectedVenueId()).toBe(b);
    expect((await listedVenues(cloud)).map((venue) => venue.id)).toEqual([b, c]);
  });

  it('closes the dropdown on a press outside it', async () => {
    await openSwitcher();
    // The outside press listens for mousedown on the document; a click event alone would not close
    // the dropdown.
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('button', { name: 'Add Venue' })).toBeNull();
  });
});
