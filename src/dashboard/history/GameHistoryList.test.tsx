/*
 * Tests the games table in two ways: GameHistoryList against a test cloud server, for order,
 * filtering, selection and the empty state, and GameHistoryListView alone with fixed props, for
 * the error case. A server test first makes an account and any records it needs and only then
 * calls renderList, so that the list's first request already finds them.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signIn, type SignedIn } from '../../../test/support/cloudTestServer';
import { makeHistoryRecord, sampleFinalState } from '../../../test/support/gameHistoryRecords';
import { firstVenueId, setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { clearAuthSession, setAuthSession } from '../../state/session/authSession.browser';
import { createRecordingRpc } from '../../testing/recordingRpc';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { GameHistoryList } from './GameHistoryList';
import { GameHistoryListView } from './GameHistoryListView';

const cloud = setUpSignedInCloud();
/**
 * Goes up with each new account and into its e-mail address, so the first is history1, the next
 * history2, and no two tests here sign in as the same user.
 */
let accounts = 0;
afterEach(() => {
  cleanup();
  clearAuthSession();
});

/** An account of its own per test, so that no record of one shows in another. */
async function newAccount(): Promise<{ account: SignedIn; venueId: number }> {
  const account = await signIn(cloud.server, `history${(accounts += 1)}@example.com`);
  return { account, venueId: await firstVenueId(account) };
}

function renderList(account: SignedIn) {
  // The session and the rpc client carry the same token, and the session is set before the first
  // render.
  act(() => setAuthSession(account.token, { email: account.user.email }));
  const onSelectGame = vi.fn();
  const rpc = createRecordingRpc(cloud.server.url, account.token);
  renderWithProviders(<GameHistoryList onSelectGame={onSelectGame} />, { rpc });
  return { onSelectGame, ...rpc };
}

/**
 * Leaves out the heading row and each row's first cell, the date, whose text can vary with locale
 * and time zone.
 */
const rowTexts = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .slice(1)
        .map((cell) => cell.textContent),
    );

describe('GameHistoryList', () => {
  beforeAll(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('lists the venue’s games newest first, filters by status, and selects a pressed row', async () => {
    const { account, venueId } = await newAccount();
    // Made first but started a day before the next one, so the expected order cannot simply be the
    // order of creation.
    const finishedId = await makeHistoryRecord(account, venueId, {
      startedAt: '2026-03-14T18:00:00.000Z',
      finalState: sampleFinalState,
    });
    // No final state is given, which leaves winner, counts and duration as dashes and the status
    // as In Progress.
    await makeHistoryRecord(account, venueId, { startedAt: '2026-03-15T18:00:00.000Z' });
    const { onSelectGame, requests } = renderList(account);

    await waitFor(() => expect(screen.getByText('2 games')).toBeTruthy());
    expect(rowTexts()).toEqual([
      ['--', '--', '--', 'In Progress', '--'],
      ['Foxes', '3', '3', 'Finished', '2m 5s'],
    ]);

    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'finished' } });
    // The count follows the service's answer for the new filter, so waiting for it keeps rowTexts
    // from reading the old rows.
    await waitFor(() => expect(screen.getByText('1 game')).toBeTruthy());
    expect(rowTexts()).toEqual([['Foxes', '3', '3', 'Finished', '2m 5s']]);
    // Decoded, the text reads "status":"finished"; finding it in a request shows that the choice
    // is sent to the service and not just applied to the rows at hand.
    expect(requests.some((request) => request.includes('%22status%22%3A%22finished%22'))).toBe(
      true,
    );

    // The click lands on a cell and bubbles up to its row, which holds the handler.
    fireEvent.click(screen.getByRole('cell', { name: 'Foxes' }));
    expect(onSelectGame).toHaveBeenCalledWith(finishedId);
  });

  it('without games shows the empty state beside the filter', async () => {
    const { account } = await newAccount();
    renderList(account);
    await waitFor(() => expect(screen.getByText('No games yet')).toBeTruthy());
    expect(
      screen.getByText('Your game history will appear here after you play your first game.'),
    ).toBeTruthy();
    expect(screen.getByRole('combobox')).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
  });
});

describe('GameHistoryListView', () => {
  it('keeps the filter above an error, so that another status asks again', () => {
    const onStatusChange = vi.fn();
    renderWithProviders(
      <GameHistoryListView
        games={[]}
        total={undefined}
        isLoading={false}
        errorMessage="Service unavailable"
        status="all"
        onStatusChange={onStatusChange}
        onSelectGame={() => undefined}
      />,
    );
    expect(screen.getByRole('alert').textContent).toBe('Service unavailable');
    // The value has to be one of the filter's own options, since the view passes on no other.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'abandoned' } });
    expect(onStatusChange).toHaveBeenCalledWith('abandoned');
  });
});
