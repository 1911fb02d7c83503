import { appConfig } from '../../shared/config/appConfig';
import { createAppAnalytics } from './appAnalytics';

const buildEnv = (import.meta as { env?: Partial<Record<string, string>> }).env ?? {};

/** The product-analytics key of the build; "" when not configured. */
export const analyticsApiKey = buildEnv.VITE_LUMZETA_ANALYTICS_KEY ?? '';

// No outside analytics client ships with this build, so the facade only logs locally.
export const appAnalytics = createAppAnalytics({
  environment: appConfig.environment,
  gTagID: appConfig.gTagID,
  analyticsApiKey,
});
