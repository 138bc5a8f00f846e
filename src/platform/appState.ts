/*
 * Reports React Native's app state, both on request and on change, through one shared narrowing to
 * the layer's statuses.
 */
import { AppState } from 'react-native';

import type { AppStateLayer, AppStatus } from './appState.types';

export type { AppStateLayer, AppStatus } from './appState.types';
export { isForeground } from './appState.types';

function toStatus(state: string): AppStatus {
  // Other values, such as 'unknown', become 'background', so isForeground is false for them.
  return state === 'active' || state === 'inactive' ? state : 'background';
}

/** The device's own app state. */
export const appState: AppStateLayer = {
  current: () => toStatus(AppState.currentState),
  watch(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(toStatus(state)));
    return () => subscription.remove();
  },
};
