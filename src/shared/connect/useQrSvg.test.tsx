/*
 * Runs the hook with the real qrcode library, whose answer arrives asynchronously, so results and
 * log lines are awaited with waitFor. The cases cover drawing, a change of text, missing text and
 * a failed drawing.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useQrSvg } from './useQrSvg';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('useQrSvg', () => {
  it('draws the text as SVG and draws again when the text changes', async () => {
    const { result, rerender } = renderHook(({ text }) => useQrSvg(text), {
      initialProps: { text: 'https://go.test/ABCD' },
    });
    await waitFor(() => expect(result.current).toMatch(/^<svg[\s\S]*<\/svg>\s*$/));
    const first = result.current;

    rerender({ text: 'https://go.test/WXYZ' });
    // Checked without waiting: the stored drawing still belongs to the first text, so the hook
    // must give null until the second one is ready.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toMatch(/^<svg/));
    expect(result.current).not.toBe(first);
  });

  it.each([undefined, null, ''])('gives null for %j', (text) => {
    const { result } = renderHook(() => useQrSvg(text));
    expect(result.current).toBeNull();
  });

  it('gives null and logs when the text does not fit a QR code', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The largest QR code holds 2953 bytes, so 8000 letters make the library reject.
    const { result } = renderHook(() => useQrSvg('x'.repeat(8000)));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('QR code generation failed:', expect.anything()),
    );
    expect(result.current).toBeNull();
  });
});
