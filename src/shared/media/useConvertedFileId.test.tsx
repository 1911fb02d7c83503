/*
 * Drives the polling hook on a fake clock: a stub client hands out scripted download statuses, and
 * the hook must withhold the id until one differs from 202.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MediaFileClient } from './mediaFileClient';
import { MediaFileClientProvider } from './MediaFileClientContext';
import { conversionPollMs, useConvertedFileId } from './useConvertedFileId';

afterEach(() => {
  cleanup();
  // Comes after the unmount, so the hook's cleanup clears its timer while the fake clock is still
  // installed.
  vi.useRealTimers();
});

describe('useConvertedFileId', () => {
  it("gives a fresh upload's id only once the service stops answering 202", async () => {
    vi.useFakeTimers();
    const answers = [202, 202, 200];
    const headFileDownload = vi.fn(async () => answers.shift() ?? 200);
    const client = { headFileDownload } as unknown as MediaFileClient;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MediaFileClientProvider client={client}>{children}</MediaFileClientProvider>
    );
    const { result } = renderHook(() => useConvertedFileId(7), { wrapper });
    // The check on mount takes the first 202 and this step the second, so the 200 arrives at 2000
    // ms.
    await act(() => vi.advanceTimersByTimeAsync(conversionPollMs));
    expect(result.current).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(conversionPollMs));
    expect(result.current).toBe(7);
  });
});
