/**
 * Installed before the app's modules load, since the gateway client keeps the fetch it was
 * made with. Every request hangs: the tests only look at whether one left.
 */
export const fetchSpy = jest.fn((..._args: unknown[]) => new Promise<Response>(() => {}));
global.fetch = fetchSpy as unknown as typeof fetch;
