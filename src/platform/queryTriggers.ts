import { appState, isForeground } from './appState';
import { networkState } from './networkState';
import type { QueryTriggers } from './queryTriggers.types';

export type { QueryTriggers } from './queryTriggers.types';

/** The device's app state and connection: a phone has no window to regain focus. */
export const queryTriggers: QueryTriggers = {
  watchFocus(listener) {
    return appState.watch((status) => listener(isForeground(status)));
  },
  watchOnline(listener) {
    return networkState.watchOffline((offline) => listener(!offline));
  },
};
