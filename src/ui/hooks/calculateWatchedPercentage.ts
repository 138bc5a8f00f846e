/** The share of `duration` that `position` has reached, in per cent, held within 0 and 100. */
export function calculateWatchedPercentage(duration: number, position: number): number {
  if (!(duration > 0)) return 0;
  return Math.min(100, Math.max(0, (position / duration) * 100));
}
