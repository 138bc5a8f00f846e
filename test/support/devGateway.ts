import { startGateway, type Fault, type Gateway } from '../../devgateway/server';
import { GatewayControlClient, guestLoginBody } from '../../devgateway/testControlClient';
import { setGatewayUrlOverride } from '../../src/api/gatewayUrl';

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

export { guestLoginBody };

export async function startTestGateway(): Promise<TestGateway> {
  const gateway: Gateway = await startGateway({ port: 0, testControls: true });
  const client = new GatewayControlClient(gateway.url);
  return {
    url: gateway.url,
    close: () => gateway.close(),
    reset: () => client.reset(),
    setFaults: (faults) => client.setFaults(faults),
    requests: () => client.requests(),
    analytics: () => client.analyticsLog(),
    guestToken: () => client.guestToken(),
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
