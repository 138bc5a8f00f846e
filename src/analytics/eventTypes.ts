import type { GatewayAnalyticsEvent } from '../api/gatewayTypes';

export type EventParams = Readonly<Record<string, unknown>>;

/** One event as `sendEvent` builds it, before the account and session fields are added. */
export interface EventEnvelope {
  uuid: string;
  timestamp: string;
  device_id: { advertising_id: string; android_id: string };
  player_params: Record<string, unknown> | null;
  event_detail: Record<string, unknown>;
  event_name: string;
}

/** The account and session record that every event is enriched with. */
export interface EnrichmentData {
  player_id: string;
  session_id: string;
  platform: string;
  app_version: string;
}

export type EnrichedEvent = GatewayAnalyticsEvent;
