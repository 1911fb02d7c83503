/*
 * Checks which addresses reach `window.open` and which end as a logged refusal. Both `window.open`
 * and `console.error` are replaced before each test, so nothing really opens and the calls can be
 * counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  beforeEach(() => {
    vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each(['https://web.test/ios', 'http://127.0.0.1:3020/ios'])('opens %s', (address) => {
    openExternalUrl(address);
    expect(window.open).toHaveBeenCalledWith(address, '_blank', 'noopener');
    expect(console.error).not.toHaveBeenCalled();
  });

  // The first two parse but have another protocol; "ios" has no scheme, so `new URL` throws and
  // that counts as a refusal.
  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'ios', ''])('refuses %s', (address) => {
    openExternalUrl(address);
    expect(window.open).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledOnce();
  });

  it('logs a browser that will not open it', () => {
    // A throw must end in the log, not reach the caller.
    vi.mocked(window.open).mockImplementation(() => {
      throw new Error('blocked');
    });
    openExternalUrl('https://web.test/ios');
    expect(console.error).toHaveBeenCalledWith(
      'Failed to open external address:',
      expect.any(Error),
    );
  });
});
