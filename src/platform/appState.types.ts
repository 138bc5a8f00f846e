/** Where the app stands: in the foreground, on its way out ("inactive") or in the background. */
export type AppStatus = 'active' | 'background' | 'inactive';

/** The app's foreground state: one source for playback, the query cache and the login's retry. */
export interface AppStateLayer {
  current(): AppStatus;
  /** Calls `listener` with each new status; returns the unsubscribe. */
  watch(listener: (status: AppStatus) => void): () => void;
}

export function isForeground(status: AppStatus): boolean {
  return status === 'active';
}
