/*
 * Runs the calendar functions in a child process, so that each run can have its own time zone
 * (the zone of a running process cannot be changed from inside a test). Prints JSON.
 */
import { formatDateToMonthDay, getFormattedDate, isExactlyAfterNDays } from '../dateHelpers';

/** Local wall time in the zone in force: [year, month (1-12), day, hour, minute]. */
type Wall = [number, number, number, number?, number?];
const at = ([y, m, d, h = 0, min = 0]: Wall) => new Date(y, m - 1, d, h, min);

const results = {
  monthDay: ['2025-03-05', '2025-12-31T23:30:00', '2025-01-01'].map(formatDateToMonthDay),
  formatted: ['2025-03-05', '2024-11-20T08:00:00'].map((d) => getFormattedDate(d)),
  // [date, today] pairs with 1 day.
  afterOneDay: (
    [
      [
        [2025, 6, 14, 23, 59],
        [2025, 6, 15, 0, 0],
      ],
      [
        [2025, 6, 14, 23, 59],
        [2025, 6, 15, 23, 59],
      ],
      [
        [2025, 6, 14, 23, 59],
        [2025, 6, 16, 0, 0],
      ],
      [
        [2025, 1, 31, 18],
        [2025, 2, 1, 10],
      ],
      [
        [2025, 12, 31, 9],
        [2026, 1, 1, 10],
      ],
      // Clocks go forward in the night to 30 March 2025 in Europe: 24 h later would be the 31st there.
      [
        [2025, 3, 29, 23, 30],
        [2025, 3, 30, 23, 45],
      ],
    ] as [Wall, Wall][]
  ).map(([date, today]) => isExactlyAfterNDays(at(date), 1, at(today))),
  platformReadsDateOnlyAs: new Date('2025-03-05').getDate(),
};

process.stdout.write(JSON.stringify(results));
