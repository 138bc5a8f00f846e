export { formatCompactCount, formatCompactNumber } from './formatCompactNumber';
export { calcBackoffMs } from './calcBackoffMs';
export { makeJsonArrayStore } from './makeJsonArrayStore';
export type { JsonArrayStore } from './makeJsonArrayStore';
export { createActionQueue } from './createActionQueue';
export type { ActionQueue, ActionQueueOptions } from './createActionQueue';
export { emptyRecordMap, isRecord, nonEmptyText } from '../../platform/narrowing';
export { toISOWithLocalOffset } from './toISOWithLocalOffset';
