import type { Middleware } from 'openapi-fetch';

/**
 * Detaches the request from its caller's cancellation: a call handed to the client always
 * runs to its end, so its answer still reaches the state tree after the caller went away.
 * No time-out is set; only the network stack's own apply.
 */
export const timeoutMiddleware: Middleware = {
  onRequest({ request }) {
    return new Request(request, { signal: new AbortController().signal });
  },
};
