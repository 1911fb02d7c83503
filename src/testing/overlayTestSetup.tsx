// What the overlay tests share: a fake clock around each test, a recording sound player, and
// the window's mute flag around the drawn overlay.
import { act, cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { MuteContext } from '../display/muteContext';

export function installOverlayClock(): void {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.clearAllMocks();
  });
}

export const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

export const createRecordingSoundPlayer = () => ({ play: vi.fn(), stop: vi.fn() });

export function Muted({ isMuted, children }: { isMuted: boolean; children: ReactNode }) {
  return <MuteContext.Provider value={isMuted}>{children}</MuteContext.Provider>;
}
