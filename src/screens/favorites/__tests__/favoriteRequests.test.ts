/*
 * Checks the ledger alone, without store or network, by feeding it sequences of starts, successes
 * and failures. The table gives, for each sequence, the flag that every end asks for, where
 * undefined means leave it as it is. The last two tests call the ledger directly to cover a second
 * round and several series.
 */
import { FavoriteRequestLedger } from '../favoriteRequests';

/**
 * The boolean of a start is the flag before that press; that of a succeed is the value the gateway
 * confirmed.
 */
type Step = ['start', boolean] | ['succeed', boolean] | ['fail'];

const SERIES = 9;

/** Runs the steps on a fresh ledger; returns what each end asked the flag to become. */
function run(steps: Step[]): (boolean | undefined)[] {
  // A fresh ledger for each run, so no pending count carries over between cases.
  const ledger = new FavoriteRequestLedger();
  const asked: (boolean | undefined)[] = [];
  for (const step of steps) {
    // A start adds nothing to the result, so an expected list has one entry per succeed or fail.
    if (step[0] === 'start') ledger.start(SERIES, step[1]);
    else if (step[0] === 'succeed') asked.push(ledger.succeed(SERIES, step[1]));
    else asked.push(ledger.fail(SERIES));
  }
  return asked;
}

describe('the favourite request ledger', () => {
  it.each<[string, Step[], (boolean | undefined)[]]>([
    ['one press that fails goes back to the flag before it', [['start', false], ['fail']], [false]],
    [
      'one press that succeeds leaves the flag to the answer',
      [
        ['start', false],
        ['succeed', true],
      ],
      [undefined],
    ],
    [
      'a failure waits while a later press is out, then takes its confirmed value',
      [['start', false], ['start', true], ['fail'], ['succeed', false]],
      [undefined, false],
    ],
    [
      'a failure after a later success takes the confirmed value at once',
      [['start', false], ['start', true], ['succeed', false], ['fail']],
      [undefined, false],
    ],
    [
      'three presses, the middle one failing, end on the last confirmed value',
      [
        ['start', false],
        ['start', true],
        ['start', false],
        ['succeed', true],
        ['fail'],
        ['succeed', true],
      ],
      [undefined, undefined, true],
    ],
    [
      'all failing ends on the flag before the first press',
      [['start', true], ['start', false], ['fail'], ['fail']],
      [undefined, true],
    ],
  ])('%s', (_, steps, asked) => {
    // Three presses, traced: pending is 3 and confirmed false; the first success makes them 2 and
    // true; the failure leaves 1 pending and marks the entry failed; the last success reaches 0,
    // and the failed entry returns its confirmed value, true.
    expect(run(steps)).toEqual(asked);
  });

  it('a new round after a settled one starts from its own flag', () => {
    const ledger = new FavoriteRequestLedger();
    ledger.start(SERIES, false);
    ledger.fail(SERIES);
    ledger.start(SERIES, true);
    // The entry was deleted when its count reached 0, so the second start stored true as its own
    // starting flag. A kept entry would have returned the old false.
    expect(ledger.fail(SERIES)).toBe(true);
    expect(ledger.isPending(SERIES)).toBe(false);
  });

  it('series are kept apart, and an end without a start asks nothing', () => {
    const ledger = new FavoriteRequestLedger();
    ledger.start(1, false);
    ledger.start(2, true);
    expect(ledger.fail(2)).toBe(true);
    expect(ledger.isPending(1)).toBe(true);
    // Series 3 was never started, so there is no entry to end; the count cannot go below zero.
    expect(ledger.fail(3)).toBeUndefined();
  });
});
