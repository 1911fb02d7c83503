/*
 * Checks the two ways the hook brings up the audience's screen: a message over the desktop bridge,
 * or a named browser window elsewhere.
 */
import { IpcChannel } from '../shared/bridge/ipcChannels';
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeDesktopBridge } from '../testing/fakeDesktopBridge';
import { useGameScreen } from './useGameScreen';

const fakeBridge = installFakeDesktopBridge();

describe('useGameScreen', () => {
  it('asks the shell to toggle the game window on every press in the desktop build', () => {
    const { result } = renderHook(() => useGameScreen('desktop'));
    result.current.openGameScreen();
    result.current.openGameScreen();
    // Two presses give two identical messages, because the hook remembers no open or closed state
    // and leaves the toggling to the receiver.
    expect(fakeBridge().sent).toEqual([
      { channel: IpcChannel.showGameWindow, payload: undefined },
      { channel: IpcChannel.showGameWindow, payload: undefined },
    ]);
  });

  it('opens the display page in a pop-up elsewhere', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { result } = renderHook(() => useGameScreen('web'));
    result.current.openGameScreen();
    // The fixed window name matters: a browser reuses a window of that name instead of opening
    // another.
    expect(open).toHaveBeenCalledWith('/display', 'lumzeta-display');
  });
});
