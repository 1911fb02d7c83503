import type { AnalyticsProperties } from '../../services/analytics/appAnalytics';
import { appAnalytics } from '../../services/analytics/sharedAnalytics';
import { trackLogged } from '../../services/analytics/trackLogged';

/** Records a usage event of the history pages; a failure is only logged. */
export function trackHistoryEvent(name: string, properties: AnalyticsProperties): void {
  trackLogged(() => appAnalytics.track(name, properties), `Failed to record ${name}:`);
}
