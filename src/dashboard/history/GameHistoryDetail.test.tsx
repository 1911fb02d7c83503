/*
 * Runs the game summary end to end: a history record is made on a test cloud server, the component
 * is rendered with a client for that server, and the assertions read the page by role and text.
 * renderSummary takes these steps in order and waits for the loading text to go, so a test can
 * assert right away. The tests share one server and one signed-in host but make a record each.
 * Saving goes through a handler on a fake desktop bridge, which a test sets before it presses
 * Download Image.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  makeHistoryRecord,
  sampleFinalState,
  type HistoryRecordOptions,
} from '../../../test/support/gameHistoryRecords';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { IpcChannel } from '../../shared/bridge/ipcChannels';
import { appConfig } from '../../shared/config/appConfig';
import { clearAuthSession, setAuthSession } from '../../state/session/authSession.browser';
import { installFakeDesktopBridge } from '../../testing/fakeDesktopBridge';
import { createRecordingRpc } from '../../testing/recordingRpc';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { GameHistoryDetail } from './GameHistoryDetail';

const cloud = setUpSignedInCloud({ apiBase: appConfig });
const bridge = installFakeDesktopBridge();
/**
 * The first four of the eight bytes that open a PNG file; they tell a picture from some other
 * answer saved under a .png name.
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47];

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The session has to stand before the render, and act flushes the React updates that setting it
  // may set off.
  act(() => setAuthSession(cloud.token, { email: 'host@example.com' }));
});
afterEach(() => {
  // Unmounts first, so that no mounted component sees the session go away.
  cleanup();
  clearAuthSession();
});

/**
 * Loading is over when its text is gone, which also holds for the error view, so callers still
 * have to assert what is shown.
 */
async function renderSummary(finalState: HistoryRecordOptions['finalState']) {
  const gameId = await makeHistoryRecord(cloud.host, cloud.venueId, { finalState });
  const onBack = vi.fn();
  const { client, queryClient } = createRecordingRpc(cloud.server.url, cloud.token);
  renderWithProviders(<GameHistoryDetail gameId={gameId} onBack={onBack} />, {
    rpc: { client, queryClient },
  });
  await waitFor(() => expect(screen.queryByText('Loading game details...')).toBeNull());
  return { gameId, onBack };
}

const card = (name: string) => screen.getByRole('region', { name });
/**
 * Searches inside one card, since all three cards have a Share button and a page-wide getByRole
 * throws on more than one match.
 */
const openShare = (cardName: string) =>
  fireEvent.click(within(card(cardName)).getByRole('button', { name: 'Share' }));

describe('GameHistoryDetail', () => {
  it('shows the winner, the standings, the stats and the most missed question', async () => {
    const { onBack } = await renderSummary(sampleFinalState);
    expect(screen.getByRole('group', { name: 'Winner' }).textContent).toContain('🦊 Foxes');
    // slice(1) drops the heading row. A row's text is its cells run together: rank, emoji, name, a
    // KO mark if there is one, and score. Foxes and Owls tie on 300 and still get 1st and 2nd.
    expect(
      within(card('Final Standings'))
        .getAllByRole('row')
        .slice(1)
        .map((row) => row.textContent),
    ).toEqual(['1st🦊Foxes300', '2nd🦉Owls300', '3rd🐻BearsKO100']);
    // Questions, teams, players, duration and average: 125 seconds over 2 questions is 62.5, shown
    // rounded as 1m 3s.
    expect(
      within(card('Game Stats'))
        .getAllByRole('definition')
        .map((tile) => tile.textContent),
    ).toEqual(['2', '3', '3', '2m 5s', '1m 3s']);
    const missed = within(card('Most Missed Question'));
    expect(missed.getByText('Sport')).toBeTruthy();
    expect(missed.getByText('Which club won in 1999?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '← Back to History' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('shows an odd record’s cards empty instead of failing', async () => {
    // The round entries are malformed in different ways (null, questions that are no list, a
    // number, a string), and the team has just a name and a score. What can be read must still
    // show.
    await renderSummary({
      teams: [{ name: 'Solo', score: 5 }],
      roundCategories: { 'round-1': [null, { questions: 'none' }], 'round-2': [7, 'x'] },
    });
    expect(within(card('Final Standings')).getByText('Solo')).toBeTruthy();
    expect(
      within(card('Most Missed Question')).getByText('No question data available'),
    ).toBeTruthy();
    // Four tiles, not five: without an average the card leaves that tile out.
    expect(within(card('Game Stats')).getAllByRole('definition')).toHaveLength(4);
  });

  it('downloads the card’s picture once for two quick presses, saves it as a PNG and says where', async () => {
    const { gameId } = await renderSummary(sampleFinalState);
    const saved: { fileName: string; dataBase64: string }[] = [];
    // Plays the desktop side of the save. The returned path differs from the requested name by "
    // (1)", so the message checked at the end has to come from this answer.
    bridge().handlers[IpcChannel.saveDownload] = (payload) => {
      saved.push(payload as (typeof saved)[number]);
      // The folder held a picture of that name already.
      return { path: `C:\\Users\\host\\Downloads\\lumzeta-leaderboard-${gameId} (1).png` };
    };
    const imageRequests = vi.fn();
    // Kept before the spy replaces it; calling globalThis.fetch inside the mock would call the
    // mock again without end.
    const send = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input).includes('/image?')) imageRequests(String(input));
      return send(input, init);
    });

    openShare('Final Standings');
    const download = screen.getByRole('button', { name: 'Download Image' });
    // No await stands between the two presses, so the second comes while the first download is
    // still running.
    fireEvent.click(download);
    fireEvent.click(download);
    expect(screen.getByRole('button', { name: 'Downloading...' })).toHaveProperty('disabled', true);
    // The button gets its label back once the download has ended, so the request and the save are
    // done before the checks below.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Download Image' })).toBeTruthy(),
    );

    expect(imageRequests.mock.calls).toEqual([
      [`${cloud.server.url}game-history/${gameId}/image?type=leaderboard&format=feed`],
    ]);
    expect(saved.map((entry) => entry.fileName)).toEqual([`lumzeta-leaderboard-${gameId}.png`]);
    const bytes = Buffer.from(saved[0]?.dataBase64 ?? '', 'base64');
    expect([...bytes.subarray(0, 4)]).toEqual(pngSignature);
    expect(screen.getByRole('status').textContent).toContain(
      `The picture was saved to your downloads folder as "lumzeta-leaderboard-${gameId} (1).png".`,
    );
  });

  it('says so when the picture cannot be saved', async () => {
    await renderSummary(sampleFinalState);
    bridge().handlers[IpcChannel.saveDownload] = () => {
      throw new Error('disk full');
    };
    openShare('Game Stats');
    fireEvent.click(screen.getByRole('button', { name: 'Download Image' }));
    // findByRole waits, because the message appears only after the picture was fetched and the
    // save has failed.
    expect((await screen.findByRole('status')).textContent).toContain(
      'The picture could not be made or saved. Try again.',
    );
  });

  it('copies the share text, opens X with exactly that text, and closes on Escape', async () => {
    await renderSummary(sampleFinalState);
    const writeText = vi.fn(() => Promise.resolve());
    // Defines the property whether or not the test environment has a clipboard; configurable lets
    // it be defined again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);

    openShare('Most Missed Question');
    const preview = screen.getByTestId('share-preview').textContent;
    expect(preview).toBe(
      '❓ Most Missed Question\n\n[Sport]\nWhich club won in 1999?\n\n❌ 3 wrong / ✅ 0 right\n\nPlayed on Lumzeta 🌴',
    );
    // The async act lets the promise of writeText settle and the new label render before the next
    // checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copy Text' }));
    });
    expect(writeText).toHaveBeenCalledWith(preview);
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'X / Twitter' }));
    // Parsing the address undoes its percent-encoding, so line breaks and emoji compare with the
    // preview as they are.
    const address = new URL(String(open.mock.calls[0]?.[0]));
    expect(address.origin + address.pathname).toBe('https://x.com/intent/tweet');
    expect(address.searchParams.get('text')).toBe(preview);

    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Opened anew, the dialog offers Copy Text again: the Copied! label does not outlive the
    // closing.
    openShare('Most Missed Question');
    expect(screen.getByRole('button', { name: 'Copy Text' })).toBeTruthy();
  });
});
