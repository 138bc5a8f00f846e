import type { ComponentType, JSXElementConstructor, ReactElement, ReactNode } from 'react';

export type CrashReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** What a report's own scope lets the app set before it sends. */
export interface CrashReportScope {
  setExtras(extras: Record<string, unknown>): unknown;
  setTag(key: string, value: string): unknown;
  setLevel(level: CrashReportLevel): unknown;
  setContext(name: string, context: Record<string, unknown> | null): unknown;
}

export interface CrashReportUser {
  id?: string;
  [field: string]: unknown;
}

export interface CrashReportBreadcrumb {
  category?: string;
  message?: string;
}

/** Reads the navigation container once it is ready. */
export interface NavigationIntegration {
  name: string;
  registerNavigationContainer(navigationContainerRef: unknown): void;
}

export interface CrashReporterOptions {
  /** Without one the reporter sends nothing. */
  dsn?: string;
  tracesSampleRate?: number;
  enabled?: boolean;
  integrations?: NavigationIntegration[];
  enableNativeFramesTracking?: boolean;
}

export interface CrashReportBoundaryProps {
  fallback: (data: { error: unknown; resetError(): void }) => ReactElement;
  children?: ReactNode;
}

/**
 * The crash reporter. Only the start-up, `Logger` and the crash-report user record use it;
 * everything else reports through `Logger`.
 */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  /** The root view as the reporter wants it mounted. */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  withScope(callback: (scope: CrashReportScope) => void): void;
  captureException(error: unknown): void;
  captureMessage(
    text: string,
    context?: { level?: CrashReportLevel; extra?: Record<string, unknown> },
  ): void;
  setUser(user: CrashReportUser | null): void;
  addBreadcrumb(breadcrumb: CrashReportBreadcrumb): void;
  /** Reports a failure while rendering below it and draws the fallback in its place. */
  ErrorBoundary: JSXElementConstructor<CrashReportBoundaryProps>;
  reactNavigationIntegration(options: {
    enableTimeToInitialDisplay?: boolean;
  }): NavigationIntegration;
}
