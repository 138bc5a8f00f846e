// The shared base as the screens, services, modals, navigation and the shell see it: the one road
// to it from above. The layers below import the base's own modules.
export * from '../base/bootstrap';
export * from '../base/constants';
export { ErrorBoundaryProvider } from '../base/errorBoundary';
export { formatCompactNumber, toISOWithLocalOffset } from '../base/utils';
export { Logger } from '../base/logger';
export type { LogExtras, LogLevel } from '../base/logger';
export { getCurrentRouteName, navigationRef } from '../base/navigationRef';
export { EToast, TOAST_CONFIG, TOAST_PARAMS } from '../ui/toasts';
export type { ToastKind, ToastParams } from '../ui/toasts';
export { logFBAnalyticsEvent, setFBAnalyticsUserId } from '../analytics';
