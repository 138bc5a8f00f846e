// The test controls under /__test__/ as the jest tests and the browser tests read and set them.

import type { Controls, Fault } from './controls';
import type { LoggedRequest } from './state';

export type { Fault } from './controls';
export type { LoggedRequest } from './state';

/** One analytics event as the gateway stored it, with the batch it came in. */
export interface AnalyticsRecord {
  /** Which posted batch the event came in, and how many events that batch held. */
  batch: number;
  batchSize: number;
  accountId: unknown;
  event: Record<string, unknown>;
}

export interface AnalyticsLog {
  batches: { batch: number; size: number; accountId: unknown; at: string }[];
  events: AnalyticsRecord[];
}

/** A login body for a new guest account, asking for no blocks. */
export function guestLoginBody() {
  return {
    accountId: '',
    platform: 'android',
    deviceId: '',
    shopName: 'default',
    timestampIso: new Date().toISOString(),
    homeName: 'default3',
    query: {},
  };
}

export class GatewayControlClient {
  constructor(readonly url: string) {}

  protected async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await fetch(this.url + path, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : null) as T;
  }

  controls(controls: Partial<Controls> | Record<string, unknown>): Promise<unknown> {
    return this.call('POST', '/__test__/controls', controls);
  }

  async setFaults(faults: Fault[]): Promise<void> {
    await this.controls({ faults });
  }

  async reset(): Promise<void> {
    await this.call('POST', '/__test__/reset', {});
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.call<{ requests: LoggedRequest[] }>('GET', '/__test__/requests')).requests;
  }

  /** The gateway's accounts as it holds them (favourites, likes, linked identities, feedback). */
  async accounts(): Promise<{ id: string; favorites: number[]; liked: number[] }[]> {
    return (
      await this.call<{ accounts: { id: string; favorites: number[]; liked: number[] }[] }>(
        'GET',
        '/__test__/accounts',
      )
    ).accounts;
  }

  analyticsLog(): Promise<AnalyticsLog> {
    return this.call<AnalyticsLog>('GET', '/__test__/analytics');
  }

  /** A fresh guest account's token, from a login made outside the app's client. */
  async guestToken(): Promise<string> {
    const answer = await this.call<{ auth: { token: string } }>(
      'POST',
      '/v3/Account/login',
      guestLoginBody(),
    );
    return answer.auth.token;
  }
}
