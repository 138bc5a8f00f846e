/** The two moments at which the query cache asks again for what it lacks or holds stale. */
export interface QueryTriggers {
  /** Calls `listener` with true when the app comes to the foreground, false when it leaves it. */
  watchFocus(listener: (focused: boolean) => void): () => void;
  /** Calls `listener` with true when the connection returns, false when it is lost. */
  watchOnline(listener: (online: boolean) => void): () => void;
}
