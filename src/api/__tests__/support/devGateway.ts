import { startGateway, type Fault, type Gateway } from '../../../../devgateway/server';
import { setGatewayUrlOverride } from '../../gatewayUrl';

export interface LoggedCall {
  method: string;
  path: string;
  headers: Record<string, string | null | undefined>;
  body: unknown;
  status: number;
}

/** The development gateway over real HTTP, with its test controls. */
export interface TestGateway {
  url: string;
  close(): Promise<void>;
  reset(): Promise<void>;
  setFaults(faults: Fault[]): Promise<void>;
  requests(): Promise<LoggedCall[]>;
  analytics(): Promise<{
    batches: { size: number }[];
    events: { event: Record<string, unknown> }[];
  }>;
  /** A fresh guest account's token, from a login made outside the app's client. */
  guestToken(): Promise<string>;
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

async function json(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`gateway control answered ${response.status}`);
  return response.json();
}

export async function startTestGateway(): Promise<TestGateway> {
  const gateway: Gateway = await startGateway({ port: 0, testControls: true });
  const control = (path: string, body?: unknown) =>
    fetch(`${gateway.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(json);
  return {
    url: gateway.url,
    close: () => gateway.close(),
    reset: async () => {
      await control('/__test__/reset', {});
    },
    setFaults: async (faults) => {
      await control('/__test__/controls', { faults });
    },
    requests: async () =>
      ((await control('/__test__/requests')) as { requests: LoggedCall[] }).requests,
    analytics: async () =>
      (await control('/__test__/analytics')) as Awaited<ReturnType<TestGateway['analytics']>>,
    guestToken: async () => {
      const answer = (await control('/v3/Account/login', guestLoginBody())) as {
        auth: { token: string };
      };
      return answer.auth.token;
    },
  };
}

/**
 * One development gateway for the whole test file: started before the first test, the client
 * pointed at it, reset before each test and closed after the last. Read it as `.current`.
 */
export function installTestGateway(): { readonly current: TestGateway } {
  const holder: { current: TestGateway | null } = { current: null };
  beforeAll(async () => {
    holder.current = await startTestGateway();
    setGatewayUrlOverride(holder.current.url);
  });
  afterAll(async () => {
    setGatewayUrlOverride(undefined);
    await holder.current?.close();
  });
  beforeEach(async () => {
    await holder.current?.reset();
  });
  return {
    get current() {
      if (!holder.current) throw new Error('the test gateway is not started yet');
      return holder.current;
    },
  };
}
