import { firebaseAnalytics } from '../platform/firebaseAnalytics';

// The default app's analytics instance, taken once when the app loads.
const analytics = firebaseAnalytics;

/** Logs one event to the second analytics service; callers do not wait, failures stay here. */
export function logFBAnalyticsEvent(
  name: string,
  params?: Readonly<Record<string, unknown>>,
): Promise<void> {
  return analytics.logEvent(name, params).catch(() => undefined);
}

export function setFBAnalyticsUserId(id: string): Promise<void> {
  return analytics.setUserId(id).catch(() => undefined);
}
