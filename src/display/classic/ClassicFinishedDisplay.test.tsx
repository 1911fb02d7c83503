/*
 * Tests the end screen of the two-team games through what it draws and plays: the result lines,
 * the applause, and the captions with their logos. Each test builds its record with finished(),
 * overriding only what it is about, except the last, which needs a record without teams.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FinishedDisplayProps } from '../../shared/displayState';
import { SoundFile } from '../../shared/sounds/soundFiles';
import { installClassicDisplay } from '../../testing/classicDisplayTestSetup';
import { IpcChannel } from '../../shared/bridge/ipcChannels';
import { installFakeDesktopBridge } from '../../testing/fakeDesktopBridge';
import { ClassicFinishedDisplay } from './ClassicFinishedDisplay';

const { audio, draw } = installClassicDisplay();
/**
 * Gives a function and not the bridge itself; tests call it to reach the handlers.
 */
const fakeBridge = installFakeDesktopBridge();

const finished = (overrides: Partial<FinishedDisplayProps> = {}): FinishedDisplayProps => ({
  winningTeam: { name: 'Blue team', points: 120 },
  losingTeams: [
    { name: 'Red team', points: 80 },
    { name: 'Green team', points: 10 },
  ],
  branding: {},
  ...overrides,
});

describe('ClassicFinishedDisplay', () => {
  it('names the winner and the others in order, with the applause once', () => {
    // The two draws get equal but separate records, so applause tied to the record's identity
    // would sound twice and be caught.
    const view = draw(<ClassicFinishedDisplay displayState={finished()} />);
    view.redraw(<ClassicFinishedDisplay displayState={finished()} />);
    // textContent joins the message text with the points, which sit in an element of their own.
    expect(screen.getByRole('heading').textContent).toBe('Blue team has won 120');
    expect(screen.getAllByRole('listitem').map((line) => line.textContent)).toEqual([
      'Red team 80',
      'Green team 10',
    ]);
    expect(audio.playsOf(SoundFile.OnFinal)).toBe(1);
  });

  it('shows the host\u2019s logo under "Organized by" and the product under "Powered by"', async () => {
    // Set before drawing, because the host's logo gets its file address over the bridge. The
    // answer comes later, which is why that image is awaited with findByRole.
    fakeBridge().handlers[IpcChannel.mediaCacheGetFileUrl] = () =>
      'http://127.0.0.1:4000/cached/31';
    draw(<ClassicFinishedDisplay displayState={finished({ branding: { customLogoId: 31 } })} />);
    expect(screen.getByText('Organized by')).toBeTruthy();
    expect(screen.getByText('Powered by')).toBeTruthy();
    expect(await screen.findByRole('img', { name: 'Logo' })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Lumzeta' })).toBeTruthy();
  });

  it('shows only "Powered by" without a logo of the host', () => {
    // The default branding is empty, so there is no customLogoId and the host's section is left
    // out.
    draw(<ClassicFinishedDisplay displayState={finished()} />);
    expect(screen.queryByText('Organized by')).toBeNull();
    expect(screen.getByText('Powered by')).toBeTruthy();
  });

  it('shows an empty winner with 0 points and no other lines without teams', () => {
    // The cast is needed because the record lacks both team fields; the screen's own defaults have
    // to fill them.
    const record = { branding: {} } as FinishedDisplayProps;
    draw(<ClassicFinishedDisplay displayState={record} />);
    // The leading space is what remains of "{team} has won {points}" when the name is empty.
    expect(screen.getByRole('heading').textContent).toBe(' has won 0');
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});
