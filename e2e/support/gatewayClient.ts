/** What the tests read from and set on the development gateway through its test control paths. */
export interface LoggedRequest {
  method: string;
  path: string;
  /** authorization, x-client-version, x-object-versions and content-type, as sent. */
  headers: Record<string, string | undefined>;
  body: unknown;
  status: number;
  /** When the gateway received it (ISO time). */
  at: string;
}

export interface AnalyticsRecord {
  /** Which posted batch the event came in, and how many events that batch held. */
  batch: number;
  batchSize: number;
  accountId: unknown;
  event: Record<string, unknown>;
}

export class GatewayClient {
  constructor(readonly url: string) {}

  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await fetch(this.url + path, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    const text = await response.text();
    return (text ? JSON.parse(text) : null) as T;
  }

  controls(controls: Record<string, unknown>): Promise<unknown> {
    return this.call('POST', '/__test__/controls', controls);
  }

  requests(): Promise<LoggedRequest[]> {
    return this.call<{ requests: LoggedRequest[] }>('GET', '/__test__/requests').then(
      (answer) => answer.requests,
    );
  }

  analytics(): Promise<AnalyticsRecord[]> {
    return this.call<{ events: AnalyticsRecord[] }>('GET', '/__test__/analytics').then(
      (answer) => answer.events,
    );
  }
}
