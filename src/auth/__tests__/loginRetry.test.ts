import { loginUntilDone } from '../loginRetry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A login that fails its first `failures` attempts; records when each attempt left. */
function flakyLogin(failures: number) {
  const startedAt: number[] = [];
  const attempt = () => {
    startedAt.push(Date.now());
    return startedAt.length > failures ? Promise.resolve() : Promise.reject(new Error('503'));
  };
  return { attempt, startedAt };
}

async function runTimers(ms: number) {
  for (let step = 0; step < ms / 500; step += 1) await jest.advanceTimersByTimeAsync(500);
}

describe('logging in until it succeeds', () => {
  it('waits 1, 2, 4 and 8 s between failures and stops at the first success', async () => {
    const start = Date.now();
    const { attempt, startedAt } = flakyLogin(4);
    const failures: unknown[] = [];
    const done = loginUntilDone(
      attempt,
      () => true,
      (error) => failures.push(error),
    );
    await runTimers(60_000);
    await expect(done).resolves.toBe(true);
    expect(startedAt.map((at) => at - start)).toEqual([0, 1_000, 3_000, 7_000, 15_000]);
    expect(failures).toHaveLength(4);
  });

  it('never waits more than 5 minutes between two attempts', async () => {
    const { attempt, startedAt } = flakyLogin(12);
    const done = loginUntilDone(
      attempt,
      () => true,
      () => undefined,
    );
    await runTimers(40 * 60_000);
    await expect(done).resolves.toBe(true);
    const waits = startedAt.slice(1).map((at, index) => at - startedAt[index]!);
    expect(waits.slice(-4)).toEqual([256_000, 300_000, 300_000, 300_000]);
  });

  it('ends without another attempt once it is no longer wanted', async () => {
    const { attempt, startedAt } = flakyLogin(Infinity);
    let wanted = true;
    const done = loginUntilDone(
      attempt,
      () => wanted,
      () => undefined,
    );
    await runTimers(1_000);
    expect(startedAt).toHaveLength(2);
    wanted = false;
    await runTimers(60_000);
    await expect(done).resolves.toBe(false);
    expect(startedAt).toHaveLength(2);
  });
});
