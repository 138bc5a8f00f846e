/*
 * Keeps one ordered log of the calls an SDK receives. `withScope` hands its callback setters that
 * write into the shared `scope` variable, and each report logs a copy of that variable. A report
 * sent inside the callback therefore carries its settings, and one sent afterwards does not.
 */
import type { CrashReportScope } from '../../../src/platform/crashReporter.types';
import type { CrashReporterSdk } from '../../../src/platform/deferredCrashReporter';

/** One call the SDK received; reports carry the scope they were sent in. */
export type CrashReporterSdkCall =
  | { call: 'init'; options: unknown }
  | { call: 'captureException'; error: unknown; scope: Record<string, unknown> }
  | { call: 'captureMessage'; text: string; context: unknown; scope: Record<string, unknown> }
  | { call: 'setUser'; user: unknown }
  | { call: 'addBreadcrumb'; breadcrumb: unknown };

export interface FakeCrashReporterSdk extends CrashReporterSdk {
  readonly calls: CrashReporterSdkCall[];
}

/** An SDK that records what it is given, each report with what its scope had set. */
export function createFakeCrashReporterSdk(): FakeCrashReporterSdk {
  const calls: CrashReporterSdkCall[] = [];
  let scope: Record<string, unknown> = {};
  const recordingScope: CrashReportScope = {
    setExtras: (extras) => (scope.extras = extras),
    setTag: (key, value) => (scope[`tag:${key}`] = value),
    setLevel: (level) => (scope.level = level),
    setContext: (name, context) => (scope[`context:${name}`] = context),
  };
  return {
    calls,
    init: (options) => calls.push({ call: 'init', options }),
    withScope(callback) {
      const outer = scope;
      // Starts from a copy, so an inner scope inherits the outer settings without changing them:
      // `setTag('a', 'x')` in here adds `tag:a` to this copy alone.
      scope = { ...outer };
      try {
        callback(recordingScope);
      } finally {
        // Restored even when the callback throws, so its settings cannot leak into later reports.
        scope = outer;
      }
    },
    captureException: (error) =>
      calls.push({ call: 'captureException', error, scope: { ...scope } }),
    captureMessage: (text, context) =>
      calls.push({ call: 'captureMessage', text, context, scope: { ...scope } }),
    setUser: (user) => calls.push({ call: 'setUser', user }),
    addBreadcrumb: (breadcrumb) => calls.push({ call: 'addBreadcrumb', breadcrumb }),
  };
}
