import type { FirebaseAnalyticsRecorder, RecordedAnalyticsEvent } from './firebaseAnalytics.types';

export interface RecorderOptions {
  /** Write every event to the developer console. */
  log?: boolean;
  /** How many events are kept; older ones are dropped. */
  limit?: number;
}

const DEFAULT_LIMIT = 200;

export function createFirebaseAnalyticsRecorder({
  log = false,
  limit = DEFAULT_LIMIT,
}: RecorderOptions = {}): FirebaseAnalyticsRecorder {
  let events: RecordedAnalyticsEvent[] = [];
  let userId: string | null = null;
  return {
    get events() {
      return events;
    },
    get userId() {
      return userId;
    },
    async logEvent(name, params) {
      events = [...events, { name, params }].slice(-limit);
      if (log) console.log('[analytics]', name, params ?? {});
    },
    async setUserId(id) {
      userId = id;
      // The id itself stays out of the console.
      if (log) console.log('[analytics] user id set');
    },
    clear() {
      events = [];
      userId = null;
    },
  };
}
