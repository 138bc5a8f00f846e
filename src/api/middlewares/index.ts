/*
 * Gathers the gateway client's middlewares and binds the two that need a state tree, for the token
 * and for storing answers, to the app's `_Storage` or to a tree the caller passes.
 */
import type { Middleware } from 'openapi-fetch';

import { _Storage } from '../../store/root/storage';
import { createAuthMiddleware } from './authMiddleware';
import { createDataStoreMiddleware } from './dataStoreMiddleware';
import { formDataMiddleware } from './formDataMiddleware';
import type { GatewayTreeSource } from './gatewayTree';
import { timeoutMiddleware } from './timeoutMiddleware';
import { versionHeadersMiddleware } from './versionHeadersMiddleware';

export { createAuthMiddleware } from './authMiddleware';
export { createDataStoreMiddleware } from './dataStoreMiddleware';
export { FORM_UPLOAD_HEADER, formDataMiddleware } from './formDataMiddleware';
export type { GatewayTree, GatewayTreeSource } from './gatewayTree';
export { applyAnswerToTree, isPresentValue, RESPONSE_KEY_RULES } from './responseKeys';
export type { ResponseKeyRule } from './responseKeys';
export {
  createTimeoutMiddleware,
  GATEWAY_TIMEOUT_MS,
  GatewayTimeoutError,
  timeoutMiddleware,
} from './timeoutMiddleware';
export { versionHeadersMiddleware } from './versionHeadersMiddleware';

/**
 * A function, so the tree is looked up at each use rather than when this module loads.
 */
const appTree: GatewayTreeSource = () => _Storage;

export const authMiddleware = createAuthMiddleware(appTree);
export const dataStoreMiddleware = createDataStoreMiddleware(appTree);

/**
 * The five middlewares in the order the client runs their request hooks. Each request
 * hook works on the request the one before returned.
 */
export function gatewayMiddlewares(tree?: GatewayTreeSource): Middleware[] {
  // The form step must stay after the auth step: auth sets the JSON content type on every request,
  // and the form step removes it again for uploads. It also copies the remaining headers into the
  // request it builds, so the bearer token is kept.
  return [
    tree ? createAuthMiddleware(tree) : authMiddleware,
    timeoutMiddleware,
    tree ? createDataStoreMiddleware(tree) : dataStoreMiddleware,
    versionHeadersMiddleware,
    formDataMiddleware,
  ];
}
