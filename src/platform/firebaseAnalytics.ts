import type { FirebaseAnalyticsRecorder } from './firebaseAnalytics.types';
import { createFirebaseAnalyticsRecorder } from './firebaseAnalyticsRecorder';

export type {
  FirebaseAnalytics,
  FirebaseAnalyticsRecorder,
  RecordedAnalyticsEvent,
} from './firebaseAnalytics.types';

// The Firebase SDK has no binding in this build, native or web. This stand-in keeps the
// contract (each call completes once the event is taken) and writes the events to the
// console in development; a real binding replaces this file without touching callers.
export const firebaseAnalytics: FirebaseAnalyticsRecorder = createFirebaseAnalyticsRecorder({
  log: __DEV__,
});
