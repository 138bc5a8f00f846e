/** The second analytics service: named events and the user they belong to. */
export interface FirebaseAnalytics {
  /** Completes when the service has taken the event. */
  logEvent(name: string, params?: Readonly<Record<string, unknown>>): Promise<void>;
  setUserId(id: string): Promise<void>;
}

export interface RecordedAnalyticsEvent {
  name: string;
  params: Readonly<Record<string, unknown>> | undefined;
}

/** An analytics layer that keeps what it was given, for development builds and tests. */
export interface FirebaseAnalyticsRecorder extends FirebaseAnalytics {
  /** The latest events, oldest first (at most `limit` of them). */
  readonly events: readonly RecordedAnalyticsEvent[];
  readonly userId: string | null;
  clear(): void;
}
