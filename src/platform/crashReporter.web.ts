import { createDeferredCrashReporter, type CrashReporterSdk } from './deferredCrashReporter';

export type * from './crashReporter.types';

// The SDK is a quarter of the start-up script: it loads only with a DSN, after the first screen.
const IDLE_TIMEOUT_MS = 2000;

export const crashReporter = createDeferredCrashReporter({
  load: (): Promise<CrashReporterSdk> => import('./crashReporterSdk.web'),
  whenIdle: (callback) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(callback, 0);
    }
  },
  globalTarget: typeof window === 'undefined' ? undefined : window,
});
