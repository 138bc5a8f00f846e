import { Component, type ErrorInfo, type ReactNode } from 'react';

import type {
  CrashReportBoundaryProps,
  CrashReporter,
  CrashReporterOptions,
  CrashReportScope,
} from './crashReporter.types';

/** What the reporter needs of the SDK once it has loaded. */
export interface CrashReporterSdk {
  init(options: { dsn: string; tracesSampleRate?: number; enabled?: boolean }): unknown;
  withScope(callback: (scope: CrashReportScope) => void): unknown;
  captureException(error: unknown): unknown;
  captureMessage: CrashReporter['captureMessage'];
  setUser: CrashReporter['setUser'];
  addBreadcrumb: CrashReporter['addBreadcrumb'];
}

export interface DeferredCrashReporterOptions {
  /** Fetches the SDK; called at most once. */
  load(): Promise<CrashReporterSdk>;
  /** Runs the callback once the page has a quiet moment. */
  whenIdle(callback: () => void): void;
  /** Where uncaught failures surface before the SDK has its own handlers; none under tests. */
  globalTarget?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/** Reports kept while the SDK loads; a page that fails that often has said enough. */
export const MAX_PENDING_REPORTS = 100;

type PendingCall = (sdk: CrashReporterSdk) => void;
type ScopeCall = (scope: CrashReportScope) => void;

const NAVIGATION_INTEGRATION_NAME = 'ReactNavigation';

/**
 * A crash reporter whose SDK is fetched only when a DSN is set, and then only once the first
 * screen stands (or a failure comes first): what is reported before holds until it has loaded.
 * Without a DSN nothing loads and everything is dropped, as the SDK itself sends nothing then.
 */
export function createDeferredCrashReporter({
  load,
  whenIdle,
  globalTarget,
}: DeferredCrashReporterOptions): CrashReporter {
  let sdk: CrashReporterSdk | undefined;
  let options: (CrashReporterOptions & { dsn: string }) | undefined;
  let state: 'idle' | 'waiting' | 'loading' | 'loaded' | 'failed' = 'idle';
  let pending: PendingCall[] = [];
  // Set while a scope callback runs, so that what it reports carries what it set.
  let openScope: ScopeCall[] | undefined;

  const onGlobalError = (event: Event) => {
    const failure = 'error' in event ? event.error : (event as PromiseRejectionEvent).reason;
    reporter.captureException(failure);
  };
  const watchGlobalErrors = (on: boolean) => {
    if (!globalTarget) return;
    const method = on ? 'addEventListener' : 'removeEventListener';
    globalTarget[method]('error', onGlobalError);
    globalTarget[method]('unhandledrejection', onGlobalError);
  };

  const startLoading = () => {
    if (!options || state !== 'idle') return;
    state = 'waiting';
    whenIdle(() => {
      state = 'loading';
      load().then(
        (loaded) => {
          watchGlobalErrors(false);
          const { dsn, tracesSampleRate, enabled } = options!;
          loaded.init({ dsn, tracesSampleRate, enabled });
          sdk = loaded;
          state = 'loaded';
          const calls = pending;
          pending = [];
          for (const call of calls) call(loaded);
        },
        () => {
          // Offline or a broken deploy: the app goes on without a reporter.
          watchGlobalErrors(false);
          state = 'failed';
          pending = [];
        },
      );
    });
  };

  const later = (call: PendingCall) => {
    if (sdk) {
      call(sdk);
      return;
    }
    if (!options || state === 'failed' || pending.length >= MAX_PENDING_REPORTS) return;
    pending.push(call);
  };

  const inScope = (scopeCalls: ScopeCall[] | undefined, send: PendingCall): PendingCall =>
    scopeCalls
      ? (loaded) =>
          loaded.withScope((scope) => {
            for (const call of scopeCalls) call(scope);
            send(loaded);
          })
      : send;

  const reporter: CrashReporter = {
    init(given) {
      if (!given.dsn || options) return;
      options = { ...given, dsn: given.dsn };
      watchGlobalErrors(true);
    },
    wrap: (component) => component,
    withScope(callback) {
      if (sdk) {
        sdk.withScope(callback);
        return;
      }
      const calls: ScopeCall[] = [];
      const outer = openScope;
      openScope = calls;
      try {
        callback(recordingScope(calls));
      } finally {
        openScope = outer;
      }
    },
    captureException(error) {
      later(inScope(openScope && [...openScope], (loaded) => loaded.captureException(error)));
      // A failure before the first screen may mean there will be none: load now.
      startLoading();
    },
    captureMessage(text, context) {
      later(inScope(openScope && [...openScope], (loaded) => loaded.captureMessage(text, context)));
    },
    setUser(user) {
      later((loaded) => loaded.setUser(user));
    },
    addBreadcrumb(breadcrumb) {
      later((loaded) => loaded.addBreadcrumb(breadcrumb));
    },
    ErrorBoundary: class CrashReportBoundary extends Component<
      CrashReportBoundaryProps,
      { failure: { error: unknown } | null }
    > {
      override state = { failure: null as { error: unknown } | null };

      static getDerivedStateFromError(error: unknown) {
        return { failure: { error } };
      }

      override componentDidCatch(error: unknown, info: ErrorInfo) {
        reporter.withScope((scope) => {
          scope.setContext('react', { componentStack: info.componentStack ?? '' });
          reporter.captureException(error);
        });
      }

      override render(): ReactNode {
        const { failure } = this.state;
        if (!failure) return this.props.children;
        return this.props.fallback({
          error: failure.error,
          resetError: () => this.setState({ failure: null }),
        });
      }
    },
    // The first screen standing is the signal to fetch the SDK.
    reactNavigationIntegration: () => ({
      name: NAVIGATION_INTEGRATION_NAME,
      registerNavigationContainer: startLoading,
    }),
  };
  return reporter;
}

function recordingScope(calls: ScopeCall[]): CrashReportScope {
  return {
    setExtras: (extras) => calls.push((scope) => scope.setExtras(extras)),
    setTag: (key, value) => calls.push((scope) => scope.setTag(key, value)),
    setLevel: (level) => calls.push((scope) => scope.setLevel(level)),
    setContext: (name, context) => calls.push((scope) => scope.setContext(name, context)),
  };
}
