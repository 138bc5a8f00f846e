/*
 * Runs the action queue over a recording store and a delivery with planned failures, all on a fake
 * clock. An item goes in through `makeActionWithRetry`; when its delivery fails, the caller sees
 * the rejection while the item stays stored for a later try. Tests load the stored items, move the
 * clock by the expected waits, then compare the attempts and the stored list. The last group
 * checks the array store and the wait calculation by themselves.
 */
import { createRecordingStore } from '../../../../test/support';
import { calcBackoffMs } from '../calcBackoffMs';
import { createActionQueue } from '../createActionQueue';
import { makeJsonArrayStore } from '../makeJsonArrayStore';

jest.mock('../../logger/Logger', () => ({ Logger: { error: jest.fn() } }));

const KEY = 'queue.test';

interface Item {
  id: string;
}

/** A delivery that fails for an item as many times as planned, recording every attempt. */
function plannedDelivery(failures: Record<string, number> = {}) {
  const attempts: [string, number][] = [];
  const action = jest.fn(async (item: Item) => {
    attempts.push([item.id, Date.now()]);
    // The count is lowered on the shared object, so a test can plan further failures while the
    // queue is already running.
    if ((failures[item.id] ?? 0) > 0) {
      failures[item.id] = (failures[item.id] ?? 0) - 1;
      throw new Error(`failed ${item.id}`);
    }
    return `delivered ${item.id}`;
  });
  return { action, attempts, failures };
}

function setUp(failures: Record<string, number> = {}, stored?: Item[]) {
  const storage = createRecordingStore(stored ? { [KEY]: JSON.stringify(stored) } : {});
  const delivery = plannedDelivery(failures);
  const queue = createActionQueue<Item, string>({
    key: KEY,
    action: delivery.action,
    store: makeJsonArrayStore<Item>(KEY, storage),
  });
  // Reads the raw stored text, so the check does not depend on the queue's own view; a key never
  // written counts as an empty list.
  const storedItems = () => JSON.parse(storage.data.get(KEY) ?? '[]') as Item[];
  return { queue, storage, storedItems, ...delivery };
}

describe('the persistent action queue', () => {
  beforeEach(() => {
    // Starting at 0 makes the recorded attempt times equal to the time passed.
    jest.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('retries a failing delivery after growing waits, then forgets it and starts the waits again', async () => {
    const { queue, attempts, storedItems, failures } = setUp({ a: 2 });
    await queue.loadPersistedActionsWithRetry();
    await expect(queue.makeActionWithRetry({ id: 'a' })).rejects.toThrow('failed a');
    // Advancing by 0 lets pending promise work, such as the write to storage, finish without
    // reaching a retry.
    await jest.advanceTimersByTimeAsync(0);
    expect(storedItems()).toEqual([{ id: 'a' }]);

    // The waits are 1,000 and 2,000 ms, so the attempts fall at 0, 1,000 and 3,000.
    await jest.advanceTimersByTimeAsync(calcBackoffMs(0) + calcBackoffMs(1));
    expect(attempts).toEqual([
      ['a', 0],
      ['a', calcBackoffMs(0)],
      ['a', calcBackoffMs(0) + calcBackoffMs(1)],
    ]);
    expect(storedItems()).toEqual([]);

    failures.b = 1;
    const start = Date.now();
    await expect(queue.makeActionWithRetry({ id: 'b' })).rejects.toThrow('failed b');
    await jest.advanceTimersByTimeAsync(calcBackoffMs(0));
    // The waits begin again at 1,000 ms: "b" fails at 3,000 and is delivered at 4,000. A wait
    // count carried over from "a" would make this later.
    expect(attempts.slice(3)).toEqual([
      ['b', start],
      ['b', start + calcBackoffMs(0)],
    ]);
  });

  it('resolves with what the delivery gave and queues nothing for a success', async () => {
    const { queue, storage } = setUp();
    await queue.loadPersistedActionsWithRetry();
    await expect(queue.makeActionWithRetry({ id: 'ok' })).resolves.toBe('delivered ok');
    // Only writes are counted, since loading reads the store anyway.
    expect(storage.calls.filter(([kind]) => kind === 'set')).toEqual([]);
  });

  it('delivers the items stored before a restart, in their order, once loaded', async () => {
    const { queue, attempts, storedItems } = setUp({}, [{ id: 'x' }, { id: 'y' }, { id: 'z' }]);
    await queue.loadPersistedActionsWithRetry();
    await jest.advanceTimersByTimeAsync(0);
    expect(attempts.map(([id]) => id)).toEqual(['x', 'y', 'z']);
    expect(storedItems()).toEqual([]);
  });

  it('keeps items that failed before the stored ones were loaded, after them', async () => {
    const { queue, attempts, storedItems } = setUp({ early: 1, a: 1 }, [{ id: 'a' }, { id: 'b' }]);
    await expect(queue.makeActionWithRetry({ id: 'early' })).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(0);
    // The early failure is placed behind the stored items, not written over them.
    expect(storedItems()).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'early' }]);

    await queue.loadPersistedActionsWithRetry();
    await jest.advanceTimersByTimeAsync(0);
    // "a" fails once more: the run ends and the retry brings all three, in failure order.
    await jest.advanceTimersByTimeAsync(calcBackoffMs(0));
    // "early" fails on its own, then the load tries "a", which fails and stops the run before "b".
    // One wait later "a", "b" and "early" go out in that order.
    expect(attempts.map(([id]) => id)).toEqual(['early', 'a', 'a', 'b', 'early']);
    expect(storedItems()).toEqual([]);
  });

  it('tries a new item at once, before the pending ones', async () => {
    const { queue, attempts } = setUp({ old: 5 });
    await queue.loadPersistedActionsWithRetry();
    await expect(queue.makeActionWithRetry({ id: 'old' })).rejects.toThrow();
    await expect(queue.makeActionWithRetry({ id: 'new' })).resolves.toBe('delivered new');
    // The clock has not moved, so "old" is still waiting while "new" has already been delivered.
    expect(attempts.map(([id]) => id)).toEqual(['old', 'new']);
  });

  it('delivers nothing more after cleanup until the next failure or a new load', async () => {
    const { queue, attempts } = setUp({ a: 1 });
    await queue.loadPersistedActionsWithRetry();
    await expect(queue.makeActionWithRetry({ id: 'a' })).rejects.toThrow();
    queue.cleanup();
    // Far longer than the first wait, so a retry timer that survived the cleanup would show as a
    // second attempt.
    await jest.advanceTimersByTimeAsync(10 * calcBackoffMs(5));
    expect(attempts).toHaveLength(1);

    await queue.loadPersistedActionsWithRetry();
    // The new load delivers without any wait: the clock stays where it is.
    await jest.advanceTimersByTimeAsync(0);
    expect(attempts.map(([id]) => id)).toEqual(['a', 'a']);
  });

  it('rejects a load whose read fails and keeps what the queue held', async () => {
    const { queue, storage, attempts } = setUp({ a: 1 });
    storage.failReads(KEY, new Error('disk'));
    // The caller learns of the failed read, yet the queue stays usable: "a" is retried below after
    // the usual first wait.
    await expect(queue.loadPersistedActionsWithRetry()).rejects.toThrow('disk');
    await expect(queue.makeActionWithRetry({ id: 'a' })).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(calcBackoffMs(0));
    expect(attempts.map(([id]) => id)).toEqual(['a', 'a']);
  });
});

describe('the JSON array store and the waits', () => {
  it.each([
    ['nothing stored', null, []],
    ['a stored list', '[{"id":"a"}]', [{ id: 'a' }]],
    ['unreadable text', '{oops', []],
    ['a value that is no list', '{"id":"a"}', []],
  ])('loads %s', async (_case, text, expected) => {
    const storage = createRecordingStore(text === null ? {} : { [KEY]: text });
    await expect(makeJsonArrayStore(KEY, storage).load()).resolves.toEqual(expected);
  });

  it('grows the wait with each attempt, up to a limit', () => {
    const waits = [0, 1, 2, 3, 20, 100].map(calcBackoffMs);
    expect(waits.slice(0, 4)).toEqual([1_000, 2_000, 4_000, 8_000]);
    // Attempts 20 and 100 give the same wait, so the limit is reached by then.
    expect(waits[4]).toBe(waits[5]);
    // An attempt number below zero counts as the first.
    expect(calcBackoffMs(-1)).toBe(1_000);
  });
});
