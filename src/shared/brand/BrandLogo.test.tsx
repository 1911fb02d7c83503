/*
 * Covers which image the brand shows and where its address comes from: the built-in logo without
 * an id, otherwise a copy from the media cache asked for over the fake bridge. When the cache
 * gives no usable address, the outcome depends on the window: the game window falls back to the
 * remote file, the main window stays empty. The last tests deal with answers arriving out of order
 * and ids that yield no address.
 */
import { IpcChannel } from '../bridge/ipcChannels';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { windowMediaFileClient } from '../media/mediaFileClient';
import { fullDarkWhiteLogoAsset } from './brandAssets';
import { BrandLogo } from './BrandLogo';
import { setImageProbeForTests } from '../media/imageProbe';
import { forgetWindowTypeForTests } from '../media/isGameWindow';
import { installFakeDesktopBridge } from '../../testing/fakeDesktopBridge';

const cachedCopy = 'http://127.0.0.1:4000/cached-media/0123456789abcdef0123456789abcdef';

describe('BrandLogo', () => {
  const fakeBridge = installFakeDesktopBridge();

  it('shows the white product logo on the primary box without a custom logo', () => {
    render(<BrandLogo alt="Lumzeta" style={{ maxHeight: 200 }} />);
    const logo = screen.getByRole('img', { name: 'Lumzeta' });
    expect(logo.getAttribute('src')).toBe(fullDarkWhiteLogoAsset);
    expect(logo.style.maxHeight).toBe('200px');
    expect(screen.getByTestId('brand-logo-box').contains(logo)).toBe(true);
  });

  it('shows only the uploaded image from the media cache, without the box', async () => {
    // Collects each request, so the test can prove that the cache was asked exactly once, and with
    // the file's download address.
    const asked: unknown[] = [];
    fakeBridge().handlers[IpcChannel.mediaCacheGetFileUrl] = (payload) => {
      asked.push(payload);
      return cachedCopy;
    };
    render(<BrandLogo customLogoId={31} alt="Logo" className="footerLogo" />);
    const logo = await screen.findByRole('img', { name: 'Logo' });
    expect(logo.getAttribute('src')).toBe(cachedCopy);
    expect(logo.className).toBe('footerLogo');
    expect(asked).toEqual([{ address: windowMediaFileClient.fileDownloadURL(31) }]);
    expect(screen.queryByTestId('brand-logo-box')).toBeNull();
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });

  // The two ways a cache can let the caller down: a rejected request, and an answer of the wrong
  // shape. Both must lead to the same result in a given window.
  const failingCaches: [string, (payload: unknown) => unknown][] = [
    [
      'fails',
      () => {
        throw new Error('download failed');
      },
    ],
    ['answers with something other than an address', () => ({ url: cachedCopy })],
  ];

  it.each(failingCaches)(
    'in the game window shows the remote file once it loads when the media cache %s',
    async (_case, handler) => {
      // The window type is read from the address, so it has to be forgotten after each change of
      // address, here and again in the cleanup.
      window.history.replaceState(null, '', '/?windowType=game-window');
      forgetWindowTypeForTests();
      setImageProbeForTests((_src, onLoad) => {
        onLoad();
        return () => undefined;
      });
      try {
        fakeBridge().handlers[IpcChannel.mediaCacheGetFileUrl] = handler;
        render(<BrandLogo customLogoId={31} alt="Logo" />);
        const logo = await screen.findByRole('img', { name: 'Logo' });
        expect(logo.getAttribute('src')).toBe(windowMediaFileClient.fileDownloadURL(31));
        expect(console.warn).toHaveBeenCalledOnce();
      } finally {
        // Runs even when an expectation fails, so later tests do not inherit the probe or the game
        // window's address.
        setImageProbeForTests(null);
        window.history.replaceState(null, '', '/');
        forgetWindowTypeForTests();
      }
    },
  );

  it.each(failingCaches)(
    'in the main window shows nothing when the media cache %s',
    async (_case, handler) => {
      fakeBridge().handlers[IpcChannel.mediaCacheGetFileUrl] = handler;
      const { container } = render(<BrandLogo customLogoId={31} alt="Logo" />);
      // Waits for the warning first: straight after rendering there is no image yet, so the check
      // below would pass without proving anything.
      await waitFor(() => expect(console.warn).toHaveBeenCalledOnce());
      expect(container.querySelector('img')).toBeNull();
    },
  );

  it('shows the logo of the latest id when an earlier answer comes late', async () => {
    // Replaced by the resolver of the first request's promise, which lets the test hold back the
    // answer for id 1 until id 2 is already on screen.
    let answerFirst: (url: string) => void = () => undefined;
    fakeBridge().handlers[IpcChannel.mediaCacheGetFileUrl] = (payload) =>
      (payload as { address: string }).address === windowMediaFileClient.fileDownloadURL(1)
        ? new Promise((resolve) => (answerFirst = resolve))
        : cachedCopy;
    const { rerender } = render(<BrandLogo customLogoId={1} alt="Logo" />);
    rerender(<BrandLogo customLogoId={2} alt="Logo" />);
    await screen.findByRole('img', { name: 'Logo' });
    // The late answer is delivered inside act, so any update it caused would be applied before the
    // address is checked.
    await act(async () => answerFirst('http://127.0.0.1:4000/cached-media/stale'));
    expect(screen.getByRole('img', { name: 'Logo' }).getAttribute('src')).toBe(cachedCopy);
  });

  // -1 is not null, so it counts as a custom logo and the product logo does not step in.
  it('draws nothing, and throws nothing, for an id that makes no address', () => {
    const { container } = render(<BrandLogo customLogoId={-1} alt="Logo" />);
    expect(container.childElementCount).toBe(0);
    expect(console.warn).toHaveBeenCalledOnce();
  });
});
