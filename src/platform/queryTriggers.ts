import { AppState } from 'react-native';

import { networkState } from './networkState';
import type { QueryTriggers } from './queryTriggers.types';

export type { QueryTriggers } from './queryTriggers.types';

/** The device's app state and connection: a phone has no window to regain focus. */
export const queryTriggers: QueryTriggers = {
  watchFocus(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state === 'active'),
    );
    return () => subscription.remove();
  },
  watchOnline(listener) {
    return networkState.watchOffline((offline) => listener(!offline));
  },
};
