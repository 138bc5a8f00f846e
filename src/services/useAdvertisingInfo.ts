/*
 * Gives a component the advertising id as state, which is null until the id arrives and stays null
 * after a refusal or a failure of either platform call.
 */
import { useEffect, useState } from 'react';

import { Logger } from '../common';
import { advertising } from '../platform';

/** Asks the tracking permission once per mount and, when granted, reads the advertising id. */
export function useAdvertisingInfo(): { advertisingId: string | null } {
  const [advertisingId, setAdvertisingId] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so that an answer arriving later sets no state.
    let mounted = true;
    const read = async (): Promise<string | null> => {
      let status;
      try {
        status = await advertising.requestTrackingPermission();
      } catch (error) {
        Logger.warning('Tracking permission error:', error);
        return null;
      }
      if (status !== 'granted') return null;
      try {
        return await advertising.getAdvertisingId();
      } catch (error) {
        Logger.warning('Advertising ID unavailable:', error);
        return null;
      }
    };
    // Needs no rejection handler, because `read` logs both platform failures and turns them into
    // null.
    void read().then((id) => {
      if (mounted) setAdvertisingId(id);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return { advertisingId };
}
