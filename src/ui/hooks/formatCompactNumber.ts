const oneDecimal = (n: number): string => n.toFixed(1).replace(/\.0$/, '');

/** A count in short form for display: 1.5k, 2M; below a thousand as it is. */
export function formatCompactNumber(n: number): string {
  if (n >= 1_000_000) return `${oneDecimal(n / 1_000_000)}M`;
  if (n >= 1_000) return `${oneDecimal(n / 1_000)}k`;
  return String(n);
}
