const FIRST_WAIT_MS = 1_000;
const LONGEST_WAIT_MS = 5 * 60_000;

/** The wait before retry number `attempt` (from 0): doubling from one second, at most five minutes. */
export function calcBackoffMs(attempt: number): number {
  const step = Number.isFinite(attempt) && attempt > 0 ? Math.floor(attempt) : 0;
  return Math.min(FIRST_WAIT_MS * 2 ** step, LONGEST_WAIT_MS);
}
