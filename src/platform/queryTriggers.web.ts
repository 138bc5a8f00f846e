/*
 * Gives the query cache its focus and connection triggers in a browser, each as a boolean callback
 * with its own unsubscribe function.
 */
import { appState, isForeground } from './appState';
import type { QueryTriggers } from './queryTriggers.types';

export type { QueryTriggers } from './queryTriggers.types';

/** The page's own visibility and the browser's online and offline events. */
export const queryTriggers: QueryTriggers = {
  watchFocus(listener) {
    return appState.watch((status) => listener(isForeground(status)));
  },
  watchOnline(listener) {
    // Named constants, because removeEventListener detaches only the very function that was added.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
