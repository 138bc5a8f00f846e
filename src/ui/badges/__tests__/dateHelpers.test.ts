/*
 * Checks the date helpers in two ways. Calendar results come from a child process started once per
 * zone with its own TZ, which prints JSON that is parsed here; the expected days are the same in
 * each zone. The helpers that read the clock run in this process under fake timers.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import {
  getSecondsUntil,
  isDateValid,
  isDateWithinOffset,
  isExactlyAfterNDays,
} from '../dateHelpers';

/** The calendar results of the probe, worked out in `zone`. */
function inZone(zone: string) {
  // Four levels up from `__tests__` is the folder that holds `src` and `node_modules`.
  const tsx = path.resolve(__dirname, '../../../../node_modules/.bin/tsx');
  // Throws when the child exits with an error, so a broken probe cannot pass as an empty result.
  const output = execFileSync(tsx, [path.join(__dirname, 'zoneProbe.ts')], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as {
    monthDay: string[];
    formatted: (string | undefined)[];
    afterOneDay: boolean[];
    platformReadsDateOnlyAs: number;
  };
}

describe.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Kiritimati', 'Europe/Berlin'])(
  'in the time zone %s',
  (zone) => {
    // Runs while the tests are being collected, so both tests below share one child process.
    const results = inZone(zone);

    it('shows a date-only coming date as the day it names', () => {
      expect(results.monthDay).toEqual(['Mar 5', 'Dec 31', 'Jan 1']);
      expect(results.formatted).toEqual(['05.03.2025', '20.11.2024']);
    });

    it('isExactlyAfterNDays moves the local calendar day: all of the next day, across months, years and clock changes', () => {
      // The false one is 14 June 23:59 against 16 June 00:00: a day later is the 15th, one minute
      // short of the 16th.
      expect(results.afterOneDay).toEqual([true, true, false, true, true, true]);
    });
  },
);

describe('west of UTC', () => {
  it('the platform itself reads a date-only text as the day before', () => {
    // Midnight UTC on 5 March is 19:00 on 4 March in New York.
    expect(inZone('America/New_York').platformReadsDateOnlyAs).toBe(4);
  });
});

describe('isDateWithinOffset', () => {
  const date = new Date('2025-01-01T10:00:00.000Z');

  // The limit is inclusive: 10:00:00 plus 60 s is 10:01:00.000, which still counts, and one
  // millisecond more does not.
  it.each([
    ['exactly at date + offset', true, '2025-01-01T10:01:00.000Z', 60],
    ['one millisecond later', false, '2025-01-01T10:01:00.001Z', 60],
    ['long before, offset 0', true, '2024-06-01T00:00:00.000Z', 0],
    ['at the date, offset 0', true, '2025-01-01T10:00:00.000Z', 0],
    ['after the date, offset 0', false, '2025-01-01T10:00:00.001Z', 0],
  ])('a reference %s is within: %p', (_case, expected, reference, offset) => {
    expect(isDateWithinOffset(date, new Date(reference), offset)).toBe(expected);
  });

  it('takes an offset of 0 when none is given', () => {
    expect(isDateWithinOffset(date, date.getTime() + 1)).toBe(false);
  });
});

describe('the functions that read the clock', () => {
  afterEach(() => jest.useRealTimers());
  beforeEach(() => {
    // With the clock frozen, `Date.now()` here and in the helper agree, so 1900 ms ahead floors to
    // exactly 1.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2025-05-05T12:00:00.000Z'));
  });

  it.each([
    ['a past moment', 0, -5000],
    ['now', 0, 0],
    ['a moment 1.9 s ahead', 1, 1900],
    ['a moment a minute ahead', 60, 60_000],
  ])('getSecondsUntil of %s is %p', (_case, expected, ahead) => {
    expect(getSecondsUntil(Date.now() + ahead)).toBe(expected);
  });

  it('isExactlyAfterNDays compares with the clock when no today is given', () => {
    // Built from local parts (month 4 is May), so the days hold in whatever zone the tests run.
    jest.setSystemTime(new Date(2025, 4, 5, 12));
    expect(isExactlyAfterNDays(new Date(2025, 4, 4, 23, 59), 1)).toBe(true);
    expect(isExactlyAfterNDays(new Date(2025, 4, 5, 0, 0), 1)).toBe(false);
  });

  it('isDateValid holds only for moments strictly after now', () => {
    expect(isDateValid('2025-05-05T12:00:00.001Z')).toBe(true);
    expect(isDateValid(new Date('2025-05-05T12:00:00.000Z'))).toBe(false);
  });
});
