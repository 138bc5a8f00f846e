/** What the date functions accept: what a date constructor accepts. */
export type DateInput = Date | number | string;

const MS_PER_SECOND = 1000;
const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

const toDate = (value: DateInput): Date => new Date(value);

/**
 * A date to be shown as a calendar day. The platform reads a date-only text ("2025-03-05") as
 * midnight UTC, which is the day before anywhere west of UTC; the day the text names is meant.
 */
function toCalendarDate(value: DateInput): Date {
  if (typeof value === 'string') {
    const match = DATE_ONLY.exec(value.trim());
    if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  }
  return toDate(value);
}

const isValid = (date: Date): boolean => !Number.isNaN(date.getTime());
const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "Mar 5": the abbreviated English month and the day, whatever the app language; "" for no date. */
export function formatDateToMonthDay(value: DateInput): string {
  const date = toCalendarDate(value);
  if (!isValid(date)) return '';
  return `${MONTH_ABBREVIATIONS[date.getMonth()]} ${date.getDate()}`;
}

/** True when `reference` is no later than `date` plus `offsetSeconds`. */
export function isDateWithinOffset(
  date: DateInput,
  reference: DateInput,
  offsetSeconds = 0,
): boolean {
  return toDate(reference).getTime() <= toDate(date).getTime() + offsetSeconds * MS_PER_SECOND;
}

/** True when the local calendar day `days` after `date` (time of day kept) is today. */
export function isExactlyAfterNDays(
  date: DateInput,
  days: number,
  today: Date = new Date(),
): boolean {
  const later = toDate(date);
  later.setDate(later.getDate() + days);
  return (
    later.getFullYear() === today.getFullYear() &&
    later.getMonth() === today.getMonth() &&
    later.getDate() === today.getDate()
  );
}

/** Whole seconds from now until `date`, never below 0. */
export function getSecondsUntil(date: DateInput): number {
  const seconds = Math.floor((toDate(date).getTime() - Date.now()) / MS_PER_SECOND);
  return seconds > 0 ? seconds : 0;
}

/** The local date as "dd.mm.yyyy", or undefined for a missing or empty date. */
export function getFormattedDate(value?: DateInput | null): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = toCalendarDate(value);
  if (!isValid(date)) return undefined;
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** True when the moment lies strictly after now. */
export function isDateValid(value: DateInput): boolean {
  return toDate(value).getTime() > Date.now();
}
