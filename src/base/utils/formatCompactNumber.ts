// toFixed picks the tenth nearest to the quotient's exact double value and the upper one
// at an exact half: 1,250 reads 1.3K, while 1,150 (just below 1.15 as a double) reads 1.1K.
function oneDecimal(quotient: number): string {
  return quotient.toFixed(1).replace(/\.0$/, '');
}

/**
 * A count in its short form with the given thousands suffix. The thousands form runs up to
 * 999,999, so the counts from 999,950 up read "1000" and the suffix.
 */
export function formatCompactCount(n: number, thousandsSuffix: string): string {
  // A count that is no number at all reads as none rather than "NaN" or "InfinityM".
  if (!Number.isFinite(n)) return '0';
  if (n >= 1_000_000) return `${oneDecimal(n / 1_000_000)}M`;
  if (n >= 1_000) return `${oneDecimal(n / 1_000)}${thousandsSuffix}`;
  return String(n);
}

/** A count in its short form: 1.2K, 3M (the likes counter). */
export function formatCompactNumber(n: number): string {
  return formatCompactCount(n, 'K');
}
