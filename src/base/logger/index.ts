export { errorKind, Logger, toError } from './Logger';
export type { LogExtras, LogLevel } from './Logger';
