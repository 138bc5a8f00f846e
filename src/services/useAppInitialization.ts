import { useEffect, useState } from 'react';

import { bootstrapService } from '../common';
import { splashScreen } from '../platform';
import { _Storage } from '../store';

export interface AppInitializationOptions {
  enabled?: boolean;
  /** Accepted for callers that name one; nothing waits for it. */
  minSplashDuration?: number;
}

/** Each time `enabled` turns true: a fresh session id, the splash screen hidden, the app ready. */
export function useAppInitialization({ enabled = true }: AppInitializationOptions = {}): {
  isReady: boolean;
} {
  const [isReady, setIsReady] = useState(false);
  // Ready from the first render with `enabled`; its steps run in the effect of that render.
  if (enabled && !isReady) setIsReady(true);

  useEffect(() => {
    if (!enabled) return;
    _Storage.auth.generateSessionId();
    splashScreen.hide();
    bootstrapService.markAppReady();
  }, [enabled]);

  return { isReady };
}
