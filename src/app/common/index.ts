// The shared base as screens, services and the shell see it.
export * from '../../base/bootstrap';
export * from '../../base/constants';
export { formatCompactNumber } from '../../base/utils/formatCompactNumber';
export { Logger } from '../../base/logger';
export type { LogExtras, LogLevel } from '../../base/logger';
export { EToast, TOAST_CONFIG, TOAST_PARAMS } from '../../ui/toasts';
export type { ToastKind, ToastParams } from '../../ui/toasts';
export { logFBAnalyticsEvent, setFBAnalyticsUserId } from '../../analytics';
