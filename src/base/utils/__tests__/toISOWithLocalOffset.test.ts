/*
 * Checks the local time stamp and its UTC offset in several time zones. The cases go as JSON to
 * one child Node process, which sets the zone, takes the stamp and reads the clock on both sides
 * of the call. Results come back in the order of the cases, so each test finds its own by index.
 * The child runs once, before the tests, which then just read the shared results.
 */
import { execFileSync } from 'child_process';
import path from 'path';

interface ZoneCase {
  zone: string;
  /** An instant, or null for the present moment. */
  instant: string | null;
}

interface ZoneResult {
  stamp: string;
  before: number;
  after: number;
}

/**
 * The path is absolute because a script given with -e has no file of its own from which "../"
 * could be resolved.
 */
const MODULE_PATH = path.resolve(__dirname, '../toISOWithLocalOffset.ts');

// The test sandbox hands the code a copy of process.env, so a TZ set here never reaches the
// clock. One plain Node process runs every case instead, setting process.env.TZ before each;
// Node applies a new TZ at once.
const CHILD_SCRIPT = `
const { toISOWithLocalOffset } = require(${JSON.stringify(MODULE_PATH)});
const cases = JSON.parse(process.argv[1]);
const results = cases.map(({ zone, instant }) => {
  process.env.TZ = zone;
  const before = Date.now();
  const stamp = instant === null ? toISOWithLocalOffset() : toISOWithLocalOffset(new Date(instant));
  return { stamp, before, after: Date.now() };
});
process.stdout.write(JSON.stringify(results));
`;

/**
 * With -e, the first argument after the script is process.argv[1], where the script reads the
 * cases. A child that exits with an error makes execFileSync throw, so the suite fails in
 * beforeAll.
 */
function runInZones(cases: ZoneCase[]): ZoneResult[] {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', '-e', CHILD_SCRIPT, JSON.stringify(cases)],
    {
      encoding: 'utf8',
    },
  );
  return JSON.parse(output) as ZoneResult[];
}

/**
 * Name, zone, instant, expected stamp. For Marquesas the offset is -570 minutes: 10:15 UTC becomes
 * 00:45, and 570 splits into 9 hours and 30 minutes, written -09:30.
 */
const STAMP_CASES: [string, string, string, string][] = [
  [
    'five and a half hours east',
    'Asia/Kolkata',
    '2024-03-01T10:15:30.045Z',
    '2024-03-01T15:45:30.045+05:30',
  ],
  [
    'nine and a half hours west',
    'Pacific/Marquesas',
    '2024-03-01T10:15:30.045Z',
    '2024-03-01T00:45:30.045-09:30',
  ],
  ['on UTC', 'UTC', '2024-03-01T10:15:30.000Z', '2024-03-01T10:15:30.000+00:00'],
  [
    'five hours west',
    'America/Bogota',
    '2024-03-01T10:15:30.007Z',
    '2024-03-01T05:15:30.007-05:00',
  ],
  [
    'east, past midnight UTC+05:30',
    'Asia/Kolkata',
    '2024-02-29T21:30:00.000Z',
    '2024-03-01T03:00:00.000+05:30',
  ],
  [
    'west, back across the new year',
    'America/Bogota',
    '2024-01-01T02:00:00.000Z',
    '2023-12-31T21:00:00.000-05:00',
  ],
  [
    'in summer time at that date',
    'America/New_York',
    '2024-07-01T12:00:00.000Z',
    '2024-07-01T08:00:00.000-04:00',
  ],
  [
    'in winter time at that date',
    'America/New_York',
    '2024-01-15T12:00:00.000Z',
    '2024-01-15T07:00:00.000-05:00',
  ],
];

describe('toISOWithLocalOffset', () => {
  let stamps: ZoneResult[];
  let now: ZoneResult;

  beforeAll(() => {
    const results = runInZones([
      ...STAMP_CASES.map(([, zone, instant]) => ({ zone, instant })),
      { zone: 'Asia/Kolkata', instant: null },
    ]);
    stamps = results.slice(0, STAMP_CASES.length);
    now = results[STAMP_CASES.length]!;
  });

  // Rows are built while tests are collected, before beforeAll has run, so they carry an index and
  // the stamp is looked up inside the test.
  test.each(STAMP_CASES.map((row, index) => [...row, index] as const))(
    'a device %s writes its wall time and offset',
    (_name, _zone, _instant, expected, index) => {
      expect(stamps[index]?.stamp).toBe(expected);
    },
  );

  test('without a date it writes the present moment, with milliseconds and no "Z"', () => {
    expect(now.stamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\+05:30$/);
    // Read back as an instant, the stamp names the moment of the call.
    const instant = Date.parse(now.stamp);
    expect(instant).toBeGreaterThanOrEqual(now.before);
    expect(instant).toBeLessThanOrEqual(now.after);
  });
});
