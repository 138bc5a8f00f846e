import { useEffect, useRef, useState } from 'react';

import { appState as platformAppState, type AppStatus } from '../../platform/appState';

export interface AppStateHandlers {
  onBackground?: () => void;
  onChange?: (state: AppStatus) => void;
  onForeground?: () => void;
}

const GOING_AWAY = /inactive|background/;

/** The app's foreground state, with actions on the way to the background and back. */
export function useAppState({ onBackground, onChange, onForeground }: AppStateHandlers = {}): {
  appState: AppStatus;
} {
  const [appState, setAppState] = useState<AppStatus>(platformAppState.current);
  // Changes can arrive faster than redraws; the held state must be the latest one seen.
  const held = useRef(appState);

  useEffect(
    () =>
      platformAppState.watch((next) => {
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
      }),
    [appState, onBackground, onChange, onForeground],
  );

  return { appState };
}
