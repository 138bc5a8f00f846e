import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporter.types';

export type * from './crashReporter.types';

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
} satisfies CrashReporter;
