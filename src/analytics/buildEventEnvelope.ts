import type { EventEnvelope, EventParams } from './eventTypes';

export interface EnvelopeSources {
  /** The advertising id that `auth` holds, if any. */
  advertisingId: string | undefined;
  androidId: string;
  uuid: string;
  now: Date;
}

/** The envelope of one event, its fields in wire order. */
export function buildEventEnvelope(
  eventName: string,
  params: EventParams | undefined,
  playerParams: EventParams | undefined,
  { advertisingId, androidId, uuid, now }: EnvelopeSources,
): EventEnvelope {
  return {
    uuid,
    timestamp: now.toISOString(),
    // Before the first login answer of a run there is none; the gateway reads "undefined".
    device_id: { advertising_id: String(advertisingId), android_id: androidId },
    player_params: playerParams ? { ...playerParams } : null,
    event_detail: { ...params },
    event_name: eventName,
  };
}
