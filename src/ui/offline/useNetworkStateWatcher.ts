import { useEffect } from 'react';

import { networkState } from '../../platform/networkState';
import { _Storage } from '../../store';

/**
 * Keeps the offline flag of the app model in step with the device: set when the connection is
 * lost, cleared when it is back. Mounted once, with the offline banner.
 */
export function useNetworkStateWatcher(): void {
  useEffect(
    () =>
      networkState.watchOffline((isOffline) => {
        if (_Storage.app.isNoConnectionActive !== isOffline) {
          _Storage.app.setProp('isNoConnectionActive', isOffline);
        }
      }),
    [],
  );
}
