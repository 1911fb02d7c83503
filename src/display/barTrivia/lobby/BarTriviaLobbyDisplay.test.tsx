/*
 * Renders the lobby once empty and once with two teams, and checks the texts, the QR code and the
 * copied link. The expected link and label come from the same builders the component uses, so the
 * tests do not fix their format.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildJoinLinkCopyUrl, buildJoinLinkDisplayText } from '../../../shared/connect/joinLinks';
import { makeMember, makeTeam } from '../../../testing/barTriviaTestRecords';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BarTriviaLobbyDisplay } from './BarTriviaLobbyDisplay';

describe('BarTriviaLobbyDisplay', () => {
  // Unmounts the view and puts console.warn and navigator back, so that neither old elements nor
  // stubs reach the next test.
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('waits for teams while none has joined', () => {
    const view = renderWithProviders(<BarTriviaLobbyDisplay playerCode={null} teams={[]} />);
    expect(view.getByText('Join the Game!')).toBeTruthy();
    expect(view.getByText('Teams (0)')).toBeTruthy();
    expect(view.getByText('Waiting for teams to join...')).toBeTruthy();
    // Without a player code there is nothing to encode, so the QR code must be absent.
    expect(view.queryByRole('img', { name: 'QR code to join' })).toBeNull();
  });

  it('shows each team with its connected members, and copies the join link', async () => {
    // The write is made to fail, which takes the click through the error branch; the console spy
    // below keeps the expected warning out of the test output.
    const writeText = vi.fn().mockRejectedValue(new Error('NotAllowedError'));
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One of the two members is connected, so the Owls card must end in 1 and not 2.
    const members = [makeMember({ isConnected: true }), makeMember({ isConnected: false })];
    const teams = [
      makeTeam('a', { name: 'Owls', members }),
      makeTeam('b', { name: 'Foxes', members: [] }),
    ];
    const view = renderWithProviders(<BarTriviaLobbyDisplay playerCode="ABCD" teams={teams} />);

    expect(view.getByText('Teams (2)')).toBeTruthy();
    expect(view.queryByText('Waiting for teams to join...')).toBeNull();
    // textContent joins emoji, name and member count without spaces. The cards keep the order in
    // which the teams were passed.
    expect(view.getAllByTestId('lobby-team').map((card) => card.textContent)).toEqual([
      '🎯Owls1',
      '🎯Foxes0',
    ]);
    expect(view.getByRole('img', { name: 'QR code to join' })).toBeTruthy();
    // A refused write leaves the screen as it was.
    await act(async () => fireEvent.click(view.getByTitle('Click to copy')));
    expect(writeText).toHaveBeenCalledWith(buildJoinLinkCopyUrl('ABCD'));
    expect(view.getByTitle('Click to copy').textContent).toBe(buildJoinLinkDisplayText('ABCD'));
  });
});
