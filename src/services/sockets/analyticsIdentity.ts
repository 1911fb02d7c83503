/*
 * Once a user with an email is signed in, reports that email to crash reporting and the stored
 * analytics id to analytics, and does so again when either value or the analytics object changes.
 */
import { useEffect } from 'react';
import { selectAnalyticsId } from '../../state/appInfo/appInfoSelectors';
import { useAppSelector } from '../../state/hooks';
import { useAuthUser } from '../../state/session/authSessionHooks';
import type { AppAnalytics } from '../analytics/appAnalytics';
import { appAnalytics } from '../analytics/sharedAnalytics';

const logFailure = (operation: string) => (error: unknown) =>
  console.error(`Analytics: ${operation} failed:`, error);

/** Names the signed-in account to crash reports and this device to analytics. */
export function useAnalyticsIdentity(
  analytics: Pick<AppAnalytics, 'identify' | 'setCrashReportUser'> = appAnalytics,
): void {
  const email = useAuthUser()?.email;
  const analyticsId = useAppSelector(selectAnalyticsId);
  useEffect(() => {
    // Without an email neither call is made, so the device id too waits for sign-in.
    if (!email) return;
    analytics.setCrashReportUser(email).catch(logFailure('setting the crash-report user'));
    analytics.identify(analyticsId).catch(logFailure('identifying the device'));
  }, [analytics, email, analyticsId]);
}
