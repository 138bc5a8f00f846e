// The shared base as screens, services and the shell see it.
export * from '../bootstrap';
export * from '../constants';
export { formatCompactNumber } from '../utils/formatCompactNumber';
export { Logger } from '../logger';
export type { LogExtras, LogLevel } from '../logger';
export { EToast, TOAST_CONFIG, TOAST_PARAMS } from '../../ui/toasts';
export type { ToastKind, ToastParams } from '../../ui/toasts';
export { logFBAnalyticsEvent, setFBAnalyticsUserId } from '../../analytics';
