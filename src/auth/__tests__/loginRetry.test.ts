/*
 * Runs the login rule with fake timers and hand-driven app and network states, to check when login
 * attempts really leave and what their callers get back. The tests hand the rule one of two kinds
 * of attempt: flakyLogin settles by itself and records the fake clock, while heldLogin stays open
 * until the test answers it. Time has to be moved with the async timer calls, because a retry is
 * planned in promise callbacks after an attempt has settled. Every test makes its own rule, so no
 * back-off carries over.
 */
import { createFakeAppState, createFakeNetworkState } from '../../../test/support/fakes';
import { createLoginRule, LOGIN_OVERDUE_MS, type LoginRule } from '../loginRetry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A login that fails its first `failures` attempts; records when each attempt left. */
function flakyLogin(failures: number) {
  // The count includes the attempt just started, so with failures = 4 attempts one to four reject
  // and the fifth resolves; Infinity gives a login that never succeeds.
  const startedAt: number[] = [];
  const attempt = () => {
    startedAt.push(Date.now());
    return startedAt.length > failures ? Promise.resolve() : Promise.reject(new Error('503'));
  };
  return { attempt, startedAt };
}

/** A login the test answers by hand. */
function heldLogin() {
  // An entry is added when an attempt starts, so the length of answers is the number of logins
  // sent, and answers[0] settles the first of them.
  const answers: { succeed(): void; fail(): void }[] = [];
  const attempt = () =>
    new Promise<void>((resolve, reject) => {
      answers.push({ succeed: resolve, fail: () => reject(new Error('no answer')) });
    });
  return { attempt, answers };
}

/**
 * Moves the clock in 500 ms steps and lets promise callbacks run in between, so 60_000 takes 120
 * steps. A value that is no multiple of 500 is rounded up to the next step.
 */
async function runTimers(ms: number) {
  for (let step = 0; step < ms / 500; step += 1) await jest.advanceTimersByTimeAsync(500);
}

function makeRule() {
  const appState = createFakeAppState();
  const networkState = createFakeNetworkState();
  const rule: LoginRule = createLoginRule({ appState, networkState });
  return { rule, appState, networkState };
}

describe('logging in until it succeeds', () => {
  it('waits 1, 2, 4 and 8 s between failures and stops at the first success', async () => {
    const { rule } = makeRule();
    const start = Date.now();
    const { attempt, startedAt } = flakyLogin(4);
    const done = rule.want(attempt);
    await runTimers(60_000);
    await expect(done).resolves.toBe(true);
    // These are start times, not waits: the gaps between them are 1, 2, 4 and 8 s, and nothing
    // follows the fifth attempt in the rest of the minute.
    expect(startedAt.map((at) => at - start)).toEqual([0, 1_000, 3_000, 7_000, 15_000]);
  });

  it('never waits more than 5 minutes between two attempts', async () => {
    const { rule } = makeRule();
    // Twelve failures give twelve waits, doubling from 1 s to 256 s over the first nine; the tenth
    // would be 512 s and is held at 300 s. Together they take 1411 s, well inside the 40 minutes
    // run below.
    const { attempt, startedAt } = flakyLogin(12);
    const done = rule.want(attempt);
    await runTimers(40 * 60_000);
    await expect(done).resolves.toBe(true);
    const waits = startedAt.slice(1).map((at, index) => at - startedAt[index]!);
    expect(waits.slice(-4)).toEqual([256_000, 300_000, 300_000, 300_000]);
  });

  it('ends without another attempt once its owner drops it', async () => {
    const { rule } = makeRule();
    const { attempt, startedAt } = flakyLogin(Infinity);
    const done = rule.want(attempt);
    await runTimers(1_000);
    expect(startedAt).toHaveLength(2);
    // The login is dropped by the same function that was wanted. Its promise then resolves to
    // false instead of rejecting, which tells a dropped login from a successful one.
    rule.drop(attempt);
    await runTimers(60_000);
    await expect(done).resolves.toBe(false);
    expect(startedAt).toHaveLength(2);
  });

  it('a later want replaces the login sent, and one success ends both', async () => {
    const { rule } = makeRule();
    const first = flakyLogin(Infinity);
    const second = flakyLogin(1);
    const firstDone = rule.want(first.attempt);
    // Lets the first attempt's rejection arrive, so the second want meets a running wait and not a
    // login on its way.
    await jest.advanceTimersByTimeAsync(0);
    const secondDone = rule.want(second.attempt);
    await runTimers(5_000);
    expect(first.startedAt).toHaveLength(1);
    expect(second.startedAt).toHaveLength(2);
    // The first caller gets true although its own attempt never succeeded: the promise stands for
    // being logged in, not for one particular request.
    await expect(firstDone).resolves.toBe(true);
    await expect(secondDone).resolves.toBe(true);
  });
});

describe('what starts the back-off again', () => {
  /** Six failures in a row: the next wait is 64 s. */
  async function failSixTimes() {
    const made = makeRule();
    const login = flakyLogin(6);
    void made.rule.want(login.attempt);
    // The attempts leave at 0, 1, 3, 7, 15 and 31 s, so the sixth has just failed and the seventh
    // would not be due before 95 s.
    await runTimers(31_000);
    expect(login.startedAt).toHaveLength(6);
    return { ...made, login };
  }

  it.each([
    [
      'the network returns',
      ({ networkState }: ReturnType<typeof makeRule>) => {
        // A return is the change from true to false, so both values have to be emitted.
        networkState.emit(true);
        networkState.emit(false);
      },
    ],
    [
      'the app comes back to the foreground',
      ({ appState }: ReturnType<typeof makeRule>) => {
        appState.set('background');
        appState.set('active');
      },
    ],
    ['the retry control is pressed', ({ rule }: ReturnType<typeof makeRule>) => rule.retryNow()],
  ])('when %s, a login goes at once', async (_trigger, fire) => {
    const made = await failSixTimes();
    fire(made);
    // No time passes between the trigger and this check, so the login must be sent within the
    // trigger's own call.
    expect(made.login.startedAt).toHaveLength(7);
  });

  it('a return through "inactive" alone is no return from the background', async () => {
    const { appState, login } = await failSixTimes();
    appState.set('inactive');
    appState.set('active');
    expect(login.startedAt).toHaveLength(6);
  });

  it('in the background a due retry waits until the app is back', async () => {
    const { appState, login } = await failSixTimes();
    appState.set('background');
    // Five minutes is well past the 64 s wait, so the retry has come due and been held back.
    await runTimers(5 * 60_000);
    expect(login.startedAt).toHaveLength(6);
    appState.set('active');
    expect(login.startedAt).toHaveLength(7);
  });
});

describe('one login at a time', () => {
  it('wants and triggers while a login is on its way send nothing beside it', async () => {
    const { rule, networkState, appState } = makeRule();
    const { attempt, answers } = heldLogin();
    void rule.want(attempt);
    void rule.want(attempt);
    // These pairs and the retry control are all triggers; with a login open they may only be
    // remembered.
    networkState.emit(true);
    networkState.emit(false);
    appState.set('background');
    appState.set('active');
    rule.retryNow();
    await runTimers(60_000);
    expect(answers).toHaveLength(1);
    // The inputs changed on its way, so the login goes once more after it; a trigger came too,
    // so after a failure it goes at once.
    answers[0]!.fail();
    // Moves no time, just lets the rejection be handled; a normal back-off would still be waiting
    // 1 s here.
    await jest.advanceTimersByTimeAsync(0);
    expect(answers).toHaveLength(2);
  });

  it('a login wanted once takes its turn, is not retried, and gives its failure to its caller', async () => {
    const { rule } = makeRule();
    const wanted = heldLogin();
    const single = heldLogin();
    void rule.want(wanted.attempt);
    const once = rule.once(single.attempt);
    // The single login is queued behind the wanted one, and gets its turn when that settles, ahead
    // of the wanted one's retry.
    expect(single.answers).toHaveLength(0);
    wanted.answers[0]!.fail();
    await jest.advanceTimersByTimeAsync(0);
    expect(single.answers).toHaveLength(1);
    single.answers[0]!.fail();
    await expect(once).rejects.toThrow('no answer');
    await runTimers(1_000);
    expect(single.answers).toHaveLength(1);
    // One second is the first back-off step, so the wanted login has been retried while the single
    // one has not.
    expect(wanted.answers).toHaveLength(2);
  });

  it('forgets a login on its way when reset', async () => {
    const { rule } = makeRule();
    const old = heldLogin();
    void rule.want(old.attempt);
    rule.reset();
    const fresh = heldLogin();
    void rule.want(fresh.attempt);
    // The old login has not settled, yet the new one goes at once: reset clears the mark that one
    // is on its way. The old failure below must then not plan a retry.
    expect(fresh.answers).toHaveLength(1);
    old.answers[0]!.fail();
    await runTimers(5_000);
    expect(fresh.answers).toHaveLength(1);
  });
});

describe('a login overdue', () => {
  it('is told 10 s after a login was first wanted without success, and ends with the success', async () => {
    const { rule } = makeRule();
    const changes: boolean[] = [];
    // Records the value at every notification, so the final check also shows that subscribers are
    // told once per change.
    rule.subscribe(() => changes.push(rule.isOverdue()));
    const { attempt, answers } = heldLogin();
    void rule.want(attempt);
    await jest.advanceTimersByTimeAsync(LOGIN_OVERDUE_MS - 1);
    expect(rule.isOverdue()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(rule.isOverdue()).toBe(true);
    answers[0]!.succeed();
    await jest.advanceTimersByTimeAsync(0);
    expect(rule.isOverdue()).toBe(false);
    expect(changes).toEqual([true, false]);
  });

  it('counts from the first of several failing logins, not from each', async () => {
    const { rule } = makeRule();
    void rule.want(flakyLogin(Infinity).attempt);
    // The attempts leave at 0, 1, 3 and 7 s. Counted from the latest of them, only 3 s would have
    // passed by now.
    await runTimers(LOGIN_OVERDUE_MS);
    expect(rule.isOverdue()).toBe(true);
  });

  it('is never told while logins succeed in time', async () => {
    const { rule } = makeRule();
    const { attempt, answers } = heldLogin();
    for (let login = 0; login < 3; login += 1) {
      void rule.want(attempt);
      // Each login takes 1 ms less than the limit, so together they run far past it; the rule
      // stays quiet only if a success ends the count.
      await jest.advanceTimersByTimeAsync(LOGIN_OVERDUE_MS - 1);
      answers[login]!.succeed();
      await jest.advanceTimersByTimeAsync(0);
    }
    // A full period with nothing wanted would bring out a timer left over from the last login.
    await runTimers(LOGIN_OVERDUE_MS);
    expect(rule.isOverdue()).toBe(false);
  });
});
