export { DateBadge } from './DateBadge';
export type { DateBadgeProps } from './DateBadge';
export { ExclusiveBadge } from './ExclusiveBadge';
export type { ExclusiveBadgeProps } from './ExclusiveBadge';
export { NewEpisodeBadge } from './NewEpisodeBadge';
export type { NewEpisodeBadgeProps } from './NewEpisodeBadge';
export {
  formatDateToMonthDay,
  getFormattedDate,
  getSecondsUntil,
  isDateValid,
  isDateWithinOffset,
  isExactlyAfterNDays,
} from './dateHelpers';
export type { DateInput } from './dateHelpers';
