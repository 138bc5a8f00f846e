/*
 * Runs three pure number helpers through tables of inputs and expected results, one test per row.
 * The rows sit on the edges: a missing or negative duration, positions outside the range, and the
 * steps at which a unit changes.
 */
import { calculateWatchedPercentage } from '../calculateWatchedPercentage';
import { formatCompactNumber } from '../formatCompactNumber';
import { formatTime } from '../formatTime';

describe('calculateWatchedPercentage', () => {
  it.each([
    ['no duration', 0, 5, 0],
    ['a negative duration', -10, 5, 0],
    ['a quarter', 200, 50, 25],
    ['past the end, held at 100', 100, 150, 100],
    ['before the start, held at 0', 100, -3, 0],
    ['not rounded', 3, 1, 100 / 3],
  ])('%s: (%p, %p) gives %p', (_case, duration, position, expected) => {
    // Compared to 10 decimals, since 1 / 3 * 100 and 100 / 3 may differ in their last
    // floating-point bits.
    expect(calculateWatchedPercentage(duration, position)).toBeCloseTo(expected, 10);
  });
});

// Fractions are cut, not rounded: 59.9 stays at 59 seconds.
describe('formatTime', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59.9, '00:59'],
    [60, '01:00'],
    [61.5, '01:01'],
    [3725, '62:05'],
    [6000, '100:00'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });
});

describe('formatCompactNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [12_340, '12.3k'],
    [999_999, '1000k'],
    [1_000_000, '1M'],
    [2_500_000, '2.5M'],
  ])('%p reads %p', (n, expected) => {
    expect(formatCompactNumber(n)).toBe(expected);
  });
});
