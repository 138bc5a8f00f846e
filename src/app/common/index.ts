// The shared base as screens, services and the shell see it.
export * from '../bootstrap';
export * from '../constants';
export { formatCompactNumber } from '../utils/formatCompactNumber';
export { Logger } from '../logger';
export type { LogExtras, LogLevel } from '../logger';
