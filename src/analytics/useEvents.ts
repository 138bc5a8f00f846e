import { useCallback, useMemo } from 'react';

import { Logger } from '../base/logger';
import { deviceInfo } from '../platform/device';
import { uuid } from '../platform/uuid';
import { _Storage } from '../store/root/storage';
import { buildEventEnvelope } from './buildEventEnvelope';
import type { EventParams } from './eventTypes';
import { useAnalytics } from './useAnalytics';

/** The device id; an event still goes out on a platform that cannot tell it. */
function androidId(): string {
  try {
    return deviceInfo.getDeviceId();
  } catch {
    return '';
  }
}

export type SendEvent = (
  event_name: string,
  params?: EventParams,
  playerParams?: EventParams,
) => void;

/** The one way to report an analytics event; sending happens later, in batches. */
export function useEvents(): { sendEvent: SendEvent } {
  const { sender } = useAnalytics();
  const sendEvent = useCallback<SendEvent>(
    (event_name, params, playerParams) => {
      try {
        sender.send(
          buildEventEnvelope(event_name, params, playerParams, {
            advertisingId: _Storage.auth.idfa,
            androidId: androidId(),
            uuid: uuid(),
            now: new Date(),
          }),
        );
      } catch (error) {
        // Reporting must never break the view that reports.
        Logger.failure(`Analytics event not built: ${event_name}`, error);
      }
    },
    [sender],
  );
  return useMemo(() => ({ sendEvent }), [sendEvent]);
}
