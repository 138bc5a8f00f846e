const MINUTE_MS = 60_000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The local wall time of `date` in ISO 8601 form, with milliseconds and without a zone letter,
 * followed by the device's offset from UTC at that date ("2024-03-01T03:00:00.000+05:30").
 */
export function toISOWithLocalOffset(date: Date = new Date()): string {
  // getTimezoneOffset counts minutes west of UTC; the written offset counts them east.
  const offsetMinutes = -date.getTimezoneOffset();
  const wallTime = new Date(date.getTime() + offsetMinutes * MINUTE_MS).toISOString().slice(0, -1);
  const sign = offsetMinutes >= 0 ? '+' : '-';
  const absolute = Math.abs(offsetMinutes);
  return `${wallTime}${sign}${twoDigits(Math.floor(absolute / 60))}:${twoDigits(absolute % 60)}`;
}
