import createQueryBinding from 'openapi-react-query';

import { client, type GatewayClient } from './client';
import { createGatewayCaller } from './gatewayCaller';
import { getGatewayUrl } from './gatewayUrl';
import type { paths } from './paths';

/** Queries and mutations over a gateway client. The app has one, `api`. */
export function createApi(gatewayClient: GatewayClient, baseUrl?: () => string) {
  return createQueryBinding<paths>(createGatewayCaller(gatewayClient, baseUrl));
}

export type GatewayApi = ReturnType<typeof createApi>;

/** The query binding of every accessor: queries are keyed by method, path and body. */
export const api: GatewayApi = createApi(client, getGatewayUrl);
