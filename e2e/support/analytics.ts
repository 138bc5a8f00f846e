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

/**
 * Waits for a "show" start of the series with `ident` and returns the details of all of them.
 * The home screen's hero plays before a series opens: only that series' starts count.
 */
export async function seriesStarts(
  gateway: GatewayClient,
  ident: string | undefined,
): Promise<Record<string, unknown>[]> {
  const isStart = (detail: Record<string, unknown>) =>
    detail.action === 'start' && detail.series_name === ident;
  const details = (records: AnalyticsRecord[]) =>
    named(records, 'show').map((record) => record.event.event_detail as Record<string, unknown>);
  const records = await waitForEvents(gateway, (all) => details(all).some(isStart));
  return details(records).filter(isStart);
}

/** The details of every "buttons" event of the control `name`, in order. */
export const buttonPresses = (records: AnalyticsRecord[], name: string) =>
  named(records, 'buttons')
    .map((record) => record.event.event_detail as { button_name: string; modal_name?: string })
    .filter((detail) => detail.button_name === name);
