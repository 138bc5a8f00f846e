export * from './accessors';
export { api, createApi } from './api';
export type { GatewayApi } from './api';
export { client, createGatewayClient } from './client';
export type { GatewayClient, GatewayClientOptions } from './client';
export * from './dataHooks';
export { GatewayError, isTokenRefused, TOKEN_REFUSED_STATUS } from './GatewayError';
export type * from './gatewayTypes';
export { getGatewayUrl, isStagingMode } from './gatewayUrl';
export {
  authMiddleware,
  dataStoreMiddleware,
  formDataMiddleware,
  timeoutMiddleware,
  versionHeadersMiddleware,
} from './middlewares';
export type { paths, GatewayPath } from './paths';
export {
  createQueryClient,
  queryClient,
  QUERY_RETRY_COUNT,
  QUERY_STALE_TIME_MS,
  watchQueryTriggers,
} from './queryClient';
export { VERSION_CONFIG } from './versionConfig';
