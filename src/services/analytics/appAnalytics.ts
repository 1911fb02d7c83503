/*
 * Builds one analytics object over two optional services and an optional crash reporter. The keys
 * are checked once, at creation, and every later report goes through a shared helper that skips a
 * service that is switched off. Callers run `setup` to start the services; the other methods do
 * not check that it happened.
 */
import type { Environment } from '../../shared/config/appConfig';

export type AnalyticsValue = string | number | boolean;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** The web-analytics site tag, as far as the facade uses it. */
export interface SiteTag {
  start(tagId: string, startedAt: Date): Promise<void> | void;
  pageView(tagId: string, path: string): Promise<void> | void;
  event(name: string, properties: AnalyticsProperties): Promise<void> | void;
  configure(tagId: string, settings: AnalyticsProperties): Promise<void> | void;
}

/** The product-analytics service, as far as the facade uses it. */
export interface ProductAnalytics {
  /**
   * The literal type `false` lets the compiler reject any attempt to turn autocapture on through
   * this interface.
   */
  start(apiKey: string, options: { autocapture: false }): Promise<void> | void;
  track(name: string, properties: AnalyticsProperties): Promise<void> | void;
  setUserId(id: string): Promise<void> | void;
  identify(properties: AnalyticsProperties): Promise<void> | void;
}

export interface CrashReportUser {
  setUser(user: { email: string }): void;
}

export interface AnalyticsOptions {
  environment: Environment;
  /** "" leaves the site tag off. */
  gTagID: string;
  /** "" leaves product analytics off. */
  analyticsApiKey: string;
  siteTag?: SiteTag;
  productAnalytics?: ProductAnalytics;
  crashReport?: CrashReportUser;
  log?: (...args: unknown[]) => void;
}

export interface AppAnalytics {
  setup(): Promise<void>;
  screen(path: string): Promise<void>;
  track(name: string, properties?: AnalyticsProperties): Promise<void>;
  identify(id: string, properties?: AnalyticsProperties): Promise<void>;
  setCrashReportUser(email: string): Promise<void>;
  trackAppRating(result: AnalyticsValue): Promise<void>;
}

/**
 * Fans reports out to the site tag and product analytics, each only when the build has its
 * key. Failures come back as a rejected promise for the caller to log; nothing throws
 * synchronously into a screen.
 */
export function createAppAnalytics(options: AnalyticsOptions): AppAnalytics {
  const log = options.log ?? console.log;
  // A service needs both its key and its client; with either missing it stays undefined and is
  // skipped everywhere below.
  const siteTag = options.gTagID ? options.siteTag : undefined;
  const product = options.analyticsApiKey ? options.productAnalytics : undefined;

  // Calls the services one after the other, so a rejection from the site tag ends the report
  // before product analytics is called. Being async, it also turns a synchronous throw inside a
  // callback into a rejection.
  async function both(
    toSiteTag: ((tag: SiteTag) => Promise<void> | void) | null,
    toProduct: ((client: ProductAnalytics) => Promise<void> | void) | null,
  ): Promise<void> {
    if (siteTag && toSiteTag) await toSiteTag(siteTag);
    if (product && toProduct) await toProduct(product);
  }

  // Named so that `trackAppRating` can go through `track` and share its local logging.
  const analytics: AppAnalytics = {
    async setup() {
      if (siteTag) await siteTag.start(options.gTagID, new Date());
      if (product) await product.start(options.analyticsApiKey, { autocapture: false });
    },
    screen: (path) =>
      both(
        (tag) => tag.pageView(options.gTagID, path),
        (client) => client.track('screen_viewed', { screen_name: path }),
      ),
    async track(name, properties = {}) {
      // Logs before sending and whatever the keys are, so a local build without services still
      // shows its events.
      if (options.environment === 'local') {
        log(`Analytics: ${name}\n${JSON.stringify(properties)}`);
      }
      await both(
        (tag) => tag.event(name, properties),
        (client) => client.track(name, properties),
      );
    },
    identify: (id, properties) =>
      both(
        (tag) => tag.configure(options.gTagID, { user_id: id, ...properties }),
        async (client) => {
          // The user id is set first, so the properties that follow are sent with that id already
          // in place.
          await client.setUserId(id);
          if (properties && Object.keys(properties).length > 0) await client.identify(properties);
        },
      ),
    async setCrashReportUser(email) {
      // Without a crash reporter this does nothing and still resolves.
      options.crashReport?.setUser({ email });
    },
    trackAppRating: (result) => analytics.track('App Rating', { result }),
  };
  return analytics;
}
