/*
 * Drives the banner through the same path as the running app: a fake bridge delivers raw payloads
 * on the update channel, a real status source checks and stores them, and the banner redraws from
 * that source. Each test builds its own bridge and source, so no status carries over. Delivering
 * and drawing are separate steps because their order is part of what is tested.
 */
import { IpcChannel } from '../../shared/bridge/ipcChannels';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeDesktopBridge } from '../../testing/fakeDesktopBridge';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { UpdateBanner } from './UpdateBanner';
import { createUpdateStatusSource, type UpdateStatus } from '../updateStatus';

function setUp() {
  const fake = createFakeDesktopBridge();
  const source = createUpdateStatusSource(fake);
  // Takes unknown so that malformed payloads can be sent too; act lets React finish the redraw
  // before the test looks at the screen.
  const deliver = (status: unknown) => act(() => fake.deliver(IpcChannel.updateStatus, status));
  const show = () => renderWithProviders(<UpdateBanner source={source} />);
  return { deliver, show };
}

describe('UpdateBanner', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows at once a status that arrived before it was first drawn', () => {
    const { deliver, show } = setUp();
    deliver({ state: 'available', nextVersion: '2.4.0' });
    show();
    expect(screen.getByRole('status').textContent).toBe(
      'There is an update available. Download latest version 2.4.0!',
    );
  });

  // A null line means that no status element is drawn at all, not an empty one.
  it.each<[UpdateStatus, string | null]>([
    [{ state: 'checking' }, null],
    [{ state: 'up-to-date' }, null],
    [{ state: 'failed', error: 'feed unreachable' }, null],
    [{ state: 'downloading', nextVersion: '2.4.0' }, 'Downloading update...'],
    [
      { state: 'downloaded', nextVersion: '2.4.0' },
      'Update has been downloaded, installation will begin soon',
    ],
    [{ state: 'installing' }, 'Installing...'],
  ])('for %j shows %j', (status, line) => {
    const { deliver, show } = setUp();
    show();
    deliver(status);
    expect(screen.queryByRole('status')?.textContent ?? null).toBe(line);
  });

  it('shows nothing before any status and follows later ones while shown', () => {
    const { deliver, show } = setUp();
    show();
    expect(screen.queryByRole('status')).toBeNull();
    deliver({ state: 'available', nextVersion: '2.4.0' });
    // A banner already on screen has to disappear again once the status turns to one without a
    // line.
    deliver({ state: 'up-to-date' });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('draws the progress bar only while the status has progress', () => {
    const { deliver, show } = setUp();
    show();
    deliver({ state: 'downloading', nextVersion: '2.4.0' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    deliver({
      state: 'downloading',
      nextVersion: '2.4.0',
      progress: { total: 60000000, downloaded: 5000000 },
    });
    const bar = screen.getByRole('progressbar');
    // 5,000,000 of 60,000,000 is 8.33 percent: the announced value is rounded to 8, while the
    // width of the fill keeps its fraction.
    expect(bar.getAttribute('aria-valuenow')).toBe('8');
    expect((bar.firstElementChild as HTMLElement).style.width).toMatch(/^8\.33/);
  });

  it('ignores a malformed status and keeps the last good one', () => {
    // Silences the expected warnings and lets them be counted below.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { deliver, show } = setUp();
    show();
    deliver({ state: 'installing' });
    // An unknown state and a bare string both fail the schema, one warning each, so "installing"
    // stays on screen.
    deliver({ state: 'exploded' });
    deliver('installing');
    expect(screen.getByRole('status').textContent).toBe('Installing...');
    expect(console.warn).toHaveBeenCalledTimes(2);
  });
});
