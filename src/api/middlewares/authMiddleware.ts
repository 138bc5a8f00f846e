import type { Middleware } from 'openapi-fetch';

import type { GatewayTreeSource } from './gatewayTree';

/** Adds the bearer token held at the moment the request leaves, and the JSON content type. */
export function createAuthMiddleware(tree: GatewayTreeSource): Middleware {
  return {
    onRequest({ request }) {
      const token = tree().auth.token;
      if (typeof token === 'string' && token.length > 0) {
        request.headers.set('Authorization', `Bearer ${token}`);
      }
      // Also on calls without a body: the gateway expects it on every request.
      request.headers.set('content-type', 'application/json');
      return request;
    },
  };
}
