import { SHOW_OFFSET } from './homeListLayout';

/**
 * One scroll event against the sticky-header flag: the flag's new value when the offset has
 * crossed `SHOW_OFFSET` (1 at or past it, 0 above it), or null when it stays as it is.
 */
export function crossScrollGate(offsetY: number, flag: { value: number }): 0 | 1 | null {
  'worklet';
  const next = offsetY >= SHOW_OFFSET ? 1 : 0;
  if (next === flag.value) return null;
  flag.value = next;
  return next;
}
