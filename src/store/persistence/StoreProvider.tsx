import { useEffect, useState, type ReactNode } from 'react';

import { Logger } from '../../base/logger';
import { stateTreeErrorLogger } from '../root/stateTreeErrorLogger';
import { _Storage } from '../root/storage';
import { restoreSnapshotData } from './restoreSnapshotData';

// Installed when this module loads, before the first action of any view runs.
stateTreeErrorLogger(_Storage);

/**
 * Renders nothing until the snapshot and the preference store are restored, then its
 * children for good: every view below sees the restored account from its first render.
 */
export function StoreProvider({ children }: { children?: ReactNode }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    let unsubscribe: (() => void) | undefined;
    const preferences = _Storage.restorePersistedData().catch((error: unknown) => {
      // The app starts all the same, with the preferences' defaults for this run.
      Logger.error(error);
    });
    const snapshot = restoreSnapshotData(_Storage).then((restored) => {
      unsubscribe = restored.unsubscribe;
      if (!mounted) restored.unsubscribe();
    });
    void Promise.all([preferences, snapshot]).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, []);

  return ready ? children : null;
}
