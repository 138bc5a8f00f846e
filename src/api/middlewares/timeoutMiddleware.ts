import type { Middleware } from 'openapi-fetch';

/** How long a gateway call may take, its answer's body included, before it is given up. */
export const GATEWAY_TIMEOUT_MS = 20_000;

/** The failure of a call that got no whole answer in time: a network failure like any other. */
export class GatewayTimeoutError extends Error {
  constructor(ms: number) {
    super(`The gateway did not answer within ${ms} ms`);
    this.name = 'GatewayTimeoutError';
  }
}

/**
 * Detaches the request from its caller's cancellation: a call handed to the client runs to its
 * end, so its answer still reaches the state tree after the caller went away. Its end is its
 * answer, or `ms` without one: a connection that never answers would otherwise hold its caller
 * (a login, a query the screens wait for) for good.
 */
export function createTimeoutMiddleware(ms: number): Middleware {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const settle = (id: string) => {
    clearTimeout(timers.get(id));
    timers.delete(id);
  };
  return {
    onRequest({ request, id }) {
      const controller = new AbortController();
      const timer = setTimeout(() => {
        timers.delete(id);
        controller.abort(new GatewayTimeoutError(ms));
      }, ms);
      // Where a timer can hold its process open (Node: the tests), a call left waiting must not.
      (timer as unknown as { unref?: () => void }).unref?.();
      timers.set(id, timer);
      return new Request(request, { signal: controller.signal });
    },
    // Runs after the data-store middleware has read the answer's body, so the time-out covers it.
    onResponse({ id }) {
      settle(id);
    },
    onError({ id }) {
      settle(id);
    },
  };
}

export const timeoutMiddleware: Middleware = createTimeoutMiddleware(GATEWAY_TIMEOUT_MS);
