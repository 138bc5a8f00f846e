export { AnalyticsContext } from './AnalyticsContext';
export type { AnalyticsContextValue } from './AnalyticsContext';
export {
  ANALYTICS_BATCH_THRESHOLD,
  ANALYTICS_BATCH_TIMEOUT_MS,
  ANALYTICS_PLATFORM,
  ANALYTICS_RETRY_DELAYS_MS,
  BATCH_SIZE,
  PLAYER_NAME,
} from './analyticsConstants';
export { AnalyticsProvider } from './AnalyticsProvider';
export { BufferedSender } from './BufferedSender';
export { buildEventEnvelope } from './buildEventEnvelope';
export { createBatchPoster } from './createBatchPoster';
export { EEventAction } from './EEventAction';
export type { EventAction } from './EEventAction';
export { enrichEvent } from './enrichEvent';
export type { EnrichedEvent, EnrichmentData, EventEnvelope, EventParams } from './eventTypes';
export { logFBAnalyticsEvent, setFBAnalyticsUserId } from './firebaseEvents';
export { useAnalytics } from './useAnalytics';
export { useAnalyticsSender } from './useAnalyticsSender';
export type { AnalyticsSender } from './useAnalyticsSender';
export { useEvents } from './useEvents';
export type { SendEvent } from './useEvents';
