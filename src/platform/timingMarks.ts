/**
 * User-timing marks that the start-up figures read from outside the app (`npm run bench:web`).
 * Both platforms' script engines carry `performance.mark`; a mark is a diagnostic only, so an
 * engine without it, or one that refuses a mark, changes nothing.
 */

/** Left once a gateway answer stands in the state tree, followed by the call's path. */
export const ANSWER_WRITTEN_MARK = 'answer-written';

/** The mark of a call's answer: only the latest of each call is kept, so marks never pile up. */
export function markTiming(name: string): void {
  const timing = (globalThis as { performance?: Partial<Performance> }).performance;
  try {
    timing?.clearMarks?.(name);
    timing?.mark?.(name);
  } catch {
    // Timing is never worth a failure.
  }
}
