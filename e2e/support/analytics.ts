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

/** The home tab's hero reports its cover video's START (and its OPEN) under this section. */
const HERO_SECTION = 'hero';

/** Leaves out the events of the home tab's hero, whose cover video starts under every test. */
export const besidesHero = (records: AnalyticsRecord[]) =>
  records.filter(
    (record) =>
      (record.event.event_detail as { additional_params?: { open_source_section?: unknown } })
        .additional_params?.open_source_section !== HERO_SECTION,
  );
