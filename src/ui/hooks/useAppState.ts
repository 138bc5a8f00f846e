import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateHandlers {
  onBackground?: () => void;
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
}

const GOING_AWAY = /inactive|background/;

/** The app's foreground state, with actions on the way to the background and back. */
export function useAppState({ onBackground, onChange, onForeground }: AppStateHandlers = {}): {
  appState: AppStateStatus;
} {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // Changes can arrive faster than redraws; the held state must be the latest one seen.
  const held = useRef(appState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // "inactive" then "active" is no return from the background, so only "background" counts here.
      const previous = held.current;
      if (previous === 'background' && next === 'active') {
        onForeground?.();
      } else if (previous === 'active' && GOING_AWAY.test(next)) {
        onBackground?.();
      }
      held.current = next;
      setAppState(next);
      onChange?.(next);
    });
    return () => subscription.remove();
  }, [appState, onBackground, onChange, onForeground]);

  return { appState };
}
