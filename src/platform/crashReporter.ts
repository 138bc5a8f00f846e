import * as Sentry from '@sentry/react-native';

/**
 * The crash reporter. Only the start-up, `Logger` and the crash-report user record
 * use it; everything else reports through `Logger`.
 */
export const crashReporter = {
  init: Sentry.init,
  wrap: Sentry.wrap,
  withScope: Sentry.withScope,
  captureException: Sentry.captureException,
  captureMessage: Sentry.captureMessage,
  setUser: Sentry.setUser,
  addBreadcrumb: Sentry.addBreadcrumb,
  ErrorBoundary: Sentry.ErrorBoundary,
  reactNavigationIntegration: Sentry.reactNavigationIntegration,
};

export type CrashReporter = typeof crashReporter;
export type CrashReporterOptions = Parameters<typeof Sentry.init>[0];
