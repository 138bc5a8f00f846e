/**
 * Shared by the benchmarks: garbage left by one timed step is collected before the next, so
 * that a step does not pay for another's allocations.
 */
export const collectGarbage: () => void = (() => {
  try {
    require('v8').setFlagsFromString('--expose_gc');
    return require('vm').runInNewContext('gc') as () => void;
  } catch {
    return () => undefined;
  }
})();

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** Milliseconds that the work takes, awaited when it returns a promise. */
export async function timeAsync(work: () => unknown): Promise<number> {
  collectGarbage();
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Milliseconds that synchronous work takes. */
export function time(work: () => void): number {
  collectGarbage();
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}
