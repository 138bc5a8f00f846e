// toFixed picks the tenth nearest to the quotient's exact double value and the upper one
// at an exact half, which is the rounding the counters are specified with.
function compact(quotient: number, suffix: string): string {
  return quotient.toFixed(1).replace(/\.0$/, '') + suffix;
}

/**
 * A count in its short form: 1.2K, 3M. The thousands form runs up to 999,999, so the
 * counts from 999,950 up read "1000K".
 */
export function formatCompactNumber(n: number): string {
  // A count that is no number at all reads as none rather than "NaN" or "InfinityM".
  if (!Number.isFinite(n)) return '0';
  if (n >= 1_000_000) return compact(n / 1_000_000, 'M');
  if (n >= 1_000) return compact(n / 1_000, 'K');
  return String(n);
}
