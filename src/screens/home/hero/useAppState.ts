import { useEffect, useState } from 'react';

import { appState, isForeground } from '../../../platform';

/** Whether the app is anywhere but in the foreground, followed on every app-state change. */
export function useAppState(): { isBackground: boolean } {
  const [isBackground, setBackground] = useState(() => !isForeground(appState.current()));
  useEffect(() => appState.watch((status) => setBackground(!isForeground(status))), []);
  return { isBackground };
}
