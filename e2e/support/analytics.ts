import type { GatewayClient, AnalyticsRecord } from './gatewayClient';
import { expect } from '@playwright/test';

/** The field order of every event as it reaches the gateway: enrichment first, then the envelope. */
export const EVENT_FIELDS = [
  'player_id',
  'session_id',
  'platform',
  'app_version',
  'uuid',
  'timestamp',
  'device_id',
  'player_params',
  'event_detail',
  'event_name',
];

/** Waits until the gateway's analytics log holds events matching `predicate`, and returns them. */
export async function waitForEvents(
  gateway: GatewayClient,
  predicate: (records: AnalyticsRecord[]) => boolean,
  timeout = 15_000,
): Promise<AnalyticsRecord[]> {
  let records: AnalyticsRecord[] = [];
  await expect
    .poll(
      async () => {
        records = await gateway.analytics();
        return predicate(records);
      },
      { timeout },
    )
    .toBe(true);
  return records;
}

export const named = (records: AnalyticsRecord[], name: string) =>
  records.filter((record) => record.event.event_name === name);
