/*
 * Checks the analytics facade against mock services: which calls reach them with and without keys,
 * what is logged locally, and how a failure comes back to the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppAnalytics, type ProductAnalytics, type SiteTag } from './appAnalytics';

/**
 * Makes new mocks on each call, so calls counted in one test cannot leak into another.
 */
function sinks() {
  const siteTag: SiteTag = {
    start: vi.fn(),
    pageView: vi.fn(),
    event: vi.fn(),
    configure: vi.fn(),
  };
  const productAnalytics: ProductAnalytics = {
    start: vi.fn(),
    track: vi.fn(),
    setUserId: vi.fn(),
    identify: vi.fn(),
  };
  return { siteTag, productAnalytics };
}

describe('appAnalytics', () => {
  it.each([
    ['production', 0],
    ['local', 1],
  ] as const)(
    'without keys in %s, track reaches no service and logs %i line',
    async (environment, lines) => {
      const log = vi.fn();
      const { siteTag, productAnalytics } = sinks();
      // Both services are passed in although their keys are empty, which shows that the missing
      // key alone keeps them silent.
      const analytics = createAppAnalytics({
        environment,
        gTagID: '',
        analyticsApiKey: '',
        siteTag,
        productAnalytics,
        log,
      });
      await analytics.setup();
      await analytics.track('buzz_in', { team_id: 't1' });
      expect(log).toHaveBeenCalledTimes(lines);
      // The properties follow the event name on a second line as compact JSON; in production
      // nothing is logged, so there is no text to compare.
      if (lines) expect(log).toHaveBeenCalledWith('Analytics: buzz_in\n{"team_id":"t1"}');
      expect(productAnalytics.track).not.toHaveBeenCalled();
      expect(siteTag.event).not.toHaveBeenCalled();
    },
  );

  it('with keys, reports screen views and identities to both services', async () => {
    const { siteTag, productAnalytics } = sinks();
    const analytics = createAppAnalytics({
      environment: 'production',
      gTagID: 'G-1',
      analyticsApiKey: 'key',
      siteTag,
      productAnalytics,
    });
    await analytics.setup();
    expect(productAnalytics.start).toHaveBeenCalledWith('key', { autocapture: false });
    await analytics.screen('/Dashboard');
    expect(siteTag.pageView).toHaveBeenCalledWith('G-1', '/Dashboard');
    expect(productAnalytics.track).toHaveBeenCalledWith('screen_viewed', {
      screen_name: '/Dashboard',
    });
    await analytics.identify('device-1', {});
    expect(productAnalytics.setUserId).toHaveBeenCalledWith('device-1');
    // Empty properties set the user id but skip the separate `identify` call.
    expect(productAnalytics.identify).not.toHaveBeenCalled();
  });

  it('hands a failing service back as a rejected result', async () => {
    const { productAnalytics } = sinks();
    productAnalytics.track = () => Promise.reject(new Error('offline'));
    const analytics = createAppAnalytics({
      environment: 'production',
      gTagID: '',
      analyticsApiKey: 'key',
      productAnalytics,
    });
    // `track` does not check that `setup` ran, so the rejection seen here comes from the service's
    // own `track`.
    await expect(analytics.track('game_started')).rejects.toThrow('offline');
  });
});
