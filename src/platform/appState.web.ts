import type { AppStateLayer, AppStatus } from './appState.types';

export type { AppStateLayer, AppStatus } from './appState.types';
export { isForeground } from './appState.types';

// A hidden page (another tab, a minimised window, a locked phone) is the web's background: the
// page goes on running, so playback and retries must stop on it as a phone app's do.
function pageStatus(): AppStatus {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const appState: AppStateLayer = {
  current: pageStatus,
  watch(listener) {
    const onChange = () => listener(pageStatus());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
