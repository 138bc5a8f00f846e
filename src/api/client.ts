import createFetchClient, { type Client } from 'openapi-fetch';

import { getGatewayUrl } from './gatewayUrl';
import { gatewayMiddlewares, type GatewayTreeSource } from './middlewares';
import type { paths } from './paths';

export type GatewayClient = Client<paths>;

export interface GatewayClientOptions {
  baseUrl: string;
  /** The tree that answers are stored in and the token read from; the app's root by default. */
  tree?: GatewayTreeSource;
}

/** A client of the gateway with its five middlewares. The app makes one, `client`. */
export function createGatewayClient({ baseUrl, tree }: GatewayClientOptions): GatewayClient {
  const gatewayClient = createFetchClient<paths>({
    baseUrl,
    // Looked up per call, so that a fetch installed after this module loaded is used.
    fetch: (request) => globalThis.fetch(request),
  });
  gatewayClient.use(...gatewayMiddlewares(tree));
  return gatewayClient;
}

/** The one client of the app; every gateway call goes through it. */
export const client = createGatewayClient({ baseUrl: getGatewayUrl() });
