// What one running gateway holds: accounts, controls, and the logs the test paths read.

import { AccountStore } from './accounts';
import { defaultControls, type Controls } from './controls';

export type AnalyticsBatch = {
  batch: number;
  size: number;
  accountId: string;
  at: string;
  events: unknown[];
};

export type LoggedRequest = {
  method: string;
  path: string;
  headers: {
    authorization: string | null;
    'x-client-version': string | null;
    'x-object-versions': string | null;
    'content-type': string | null;
  };
  /** The parsed JSON body, the raw text when it was not JSON, or null when there was none. */
  body: unknown;
  status: number;
  at: string;
};

/** Enough for any test run; older entries are dropped first. */
const REQUEST_LOG_LIMIT = 5000;

export class GatewayState {
  readonly store: AccountStore;
  readonly startedAt = new Date();
  controls: Controls;
  analytics: AnalyticsBatch[] = [];
  requests: LoggedRequest[] = [];

  constructor(
    private readonly startControls: Partial<Controls>,
    stateFile?: string,
  ) {
    this.store = new AccountStore(stateFile);
    this.controls = this.freshControls();
  }

  freshControls(): Controls {
    return structuredClone(defaultControls(this.startControls));
  }

  recordAnalytics(accountId: string, events: unknown[]): void {
    this.analytics.push({
      batch: this.analytics.length + 1,
      size: events.length,
      accountId,
      at: new Date().toISOString(),
      events,
    });
  }

  logRequest(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_LIMIT) this.requests.shift();
  }

  /** Back to how the gateway started, without faults, accounts or logs. */
  reset(): void {
    this.controls = { ...this.freshControls(), faults: [] };
    this.analytics = [];
    this.requests = [];
    this.store.clear();
  }
}
