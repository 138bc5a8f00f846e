/*
 * Checks the short text form of counts, table row by table row.
 */
import { formatCompactNumber } from '../formatCompactNumber';

describe('formatCompactNumber', () => {
  // Halves follow the binary value: 1.15 is stored slightly below itself and gives 1.1, while 1.25
  // is exact and gives 1.3. The unit is chosen before rounding, hence "1000K".
  it.each([
    [0, '0'],
    [999, '999'],
    [-5_000, '-5000'],
    [1_000, '1K'],
    [1_050, '1.1K'],
    [1_150, '1.1K'],
    [1_250, '1.3K'],
    [1_950, '1.9K'],
    [9_999, '10K'],
    [12_345, '12.3K'],
    [100_000, '100K'],
    [999_949, '999.9K'],
    [999_950, '1000K'],
    [999_999, '1000K'],
    [1_000_000, '1M'],
    [1_250_000, '1.3M'],
    [1_049_999, '1M'],
    [25_000_000, '25M'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('writes %p as %p', (count, text) => {
    expect(formatCompactNumber(count)).toBe(text);
  });
});
