/*
 * Tests the audience window from the incoming message to the drawn screen, and then the hook that
 * holds the record on its own. Records are delivered through a fake bridge on the update channel,
 * just as the main window would send them. The hook's tests compare objects by identity, because
 * screens can skip work only when unchanged parts stay the same objects.
 */
import { IpcChannel } from '../shared/bridge/ipcChannels';
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { themeFactories, type GameDisplayState } from '../shared/displayState';
import { makeDisplayState, makeDisplayTeam } from '../testing/displayStateTestRecords';
import { fullDarkWhiteLogoAsset } from '../shared/brand/brandAssets';
import { installFakeAudioPlayer } from '../testing/fakeAudioPlayer';
import { installFakeDesktopBridge } from '../testing/fakeDesktopBridge';
import { GameWindowRoot } from './GameWindowRoot';
import { makeFinishedRecord, makeNotReadyRecord } from '../testing/gameWindowTestRecords';
import { useGameWindowState } from './useGameWindowState';

const bridge = installFakeDesktopBridge();
installFakeAudioPlayer();
/**
 * Delivery changes React state from outside a component, so act is needed to have the new screen
 * drawn before the next check.
 */
const deliver = (payload: unknown) =>
  act(() => bridge().deliver(IpcChannel.gameWindowUpdate, payload));
const frame = () => document.getElementById('game-window');
const productLogo = () => screen.queryByRole('img', { name: 'Lumzeta' });

describe('GameWindowRoot', () => {
  it('shows only the loading indicator until the first record, then the record', () => {
    render(<GameWindowRoot />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(frame()).toBeNull();

    // A payload that is not a record must not end the loading state.
    deliver('not a record');
    expect(screen.getByRole('progressbar')).toBeTruthy();

    deliver(makeNotReadyRecord());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(frame()?.style.backgroundColor).toBe('rgb(3, 4, 23)');
    expect(productLogo()?.getAttribute('src')).toBe(fullDarkWhiteLogoAsset);
    expect(productLogo()?.style.maxHeight).toBe('200px');
  });

  // The same builder serves Family Feud and Jeopardy: only the game field differs, and both
  // screens show the question's text.
  it.each<[string, GameDisplayState, string]>([
    ['Family Feud in progress', makeDisplayState(), 'Name a fruit'],
    ['Jeopardy in progress', { ...makeDisplayState(), game: 'jeopardy' }, 'Name a fruit'],
    ['a finished two-team game', makeFinishedRecord(), 'Powered by'],
  ])('shows the screen of %s', (_case, record, text) => {
    render(<GameWindowRoot />);
    deliver(record);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The record is accepted although no screen matches its status, so the loading indicator gives
  // way to a frame in the secondary theme's white.
  it('draws the empty frame in the theme background for an unknown status', () => {
    render(<GameWindowRoot />);
    deliver({ ...makeNotReadyRecord(), type: 'paused', theme: themeFactories.secondary() });
    expect(frame()?.style.backgroundColor).toBe('rgb(255, 255, 255)');
    // Only the canvas that screens are drawn on, with nothing on it.
    expect(frame()?.childElementCount).toBe(1);
    expect(frame()?.firstElementChild?.childElementCount).toBe(0);
  });

  // Each case spoils one field of a valid record. The window must still show the dark default
  // background and the product logo.
  it.each([
    ['without a theme', { theme: undefined }],
    ['without a usable locale', { locale: '!!' }],
    ['without props', { props: undefined }],
  ])('draws a record %s on the default look', (_case, overrides) => {
    render(<GameWindowRoot />);
    deliver({ ...makeNotReadyRecord(), ...overrides });
    expect(frame()?.style.backgroundColor).toBe('rgb(3, 4, 23)');
    expect(productLogo()).toBeTruthy();
  });

  it('stops listening when it goes away', () => {
    const { unmount } = render(<GameWindowRoot />);
    // Unmounting comes before the delivery, so a listener left behind would still receive the
    // record.
    unmount();
    deliver(makeNotReadyRecord());
    expect(console.warn).not.toHaveBeenCalled();
    expect(frame()).toBeNull();
  });
});

describe('useGameWindowState', () => {
  const receive = () => renderHook(() => useGameWindowState());

  // The clone has equal content but is another object, so the identity check passes only if the
  // hook keeps the record it already had.
  it('keeps the same record object when an identical record arrives', () => {
    const { result } = receive();
    deliver(makeDisplayState());
    const first = result.current;
    deliver(structuredClone(makeDisplayState()));
    expect(result.current).toBe(first);
  });

  // Only the first team's points change to 30. That team must become a new object, while the
  // second team, the question and the theme must be the very objects of the record before.
  it('gives a changed team a new object and keeps the untouched branches', () => {
    const { result } = receive();
    deliver(makeDisplayState());
    const before = result.current;
    deliver(
      makeDisplayState([
        makeDisplayTeam({ points: 30 }),
        makeDisplayTeam({ name: 'Blue team', color: '#2E36CB' }),
      ]),
    );
    const after = result.current;
    // Narrows the union type so that the props below can be read, and fails the test if either
    // record is of another kind.
    if (before?.type !== 'inProgress' || after?.type !== 'inProgress')
      throw new Error('in progress');
    expect(after.props.teams[0]).not.toBe(before.props.teams[0]);
    expect(after.props.teams[0]?.points).toBe(30);
    expect(after.props.teams[1]).toBe(before.props.teams[1]);
    expect(after.props.question).toBe(before.props.question);
    expect(after.theme).toBe(before.theme);
  });

  // A list is an object to typeof, and so is null, so both need a case beside the plain text and
  // number.
  it.each([
    ['a text', 'hello'],
    ['a list', [1, 2]],
    ['null', null],
    ['a number', 7],
  ])('ignores %s as a payload, with a log line', (_case, payload) => {
    const { result } = receive();
    deliver(makeDisplayState());
    const first = result.current;
    deliver(payload);
    expect(result.current).toBe(first);
    // Exactly one line: the valid record delivered first must not log anything.
    expect(console.warn).toHaveBeenCalledOnce();
  });
});
