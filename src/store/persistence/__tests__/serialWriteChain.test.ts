/*
 * Checks on fake timers that one stuck or failing write cannot block a serial write chain. The
 * first tests use the chain alone, and the last runs it under `restoreSnapshotData`, where record
 * and token share one queue.
 */
import { Logger } from '../../../base/logger';
import { createRecordingStore } from '../../../../test/support';
import { createRootStore } from '../../root/createRootStore';
import { TOKEN_SECURE_ENTRY } from '../persistedSnapshot';
import { restoreSnapshotData } from '../restoreSnapshotData';
import { createSerialWriteChain, SERIAL_WRITE_TIMEOUT_MS } from '../serialWriteChain';

const never = () => new Promise<never>(() => undefined);

let logged: jest.SpyInstance;

beforeEach(() => {
  // Must come before any write is queued, since the chain sets its time-out with `setTimeout` when
  // a write starts.
  jest.useFakeTimers();
  logged = jest.spyOn(Logger, 'message').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a storage write that never settles', () => {
  it('holds the later writes only until its time-out, then the chain moves on and logs once', async () => {
    const chain = createSerialWriteChain();
    const done: string[] = [];
    chain.enqueue(never);
    chain.enqueue(async () => done.push('second'));
    chain.enqueue(async () => done.push('third'));

    // Stops 1 ms short of the limit; the next single millisecond releases both waiting writes.
    await jest.advanceTimersByTimeAsync(SERIAL_WRITE_TIMEOUT_MS - 1);
    expect(done).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toEqual(['second', 'third']);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('did not settle'), 'warning');
  });

  it('writes that settle, or fail, in time are never timed out and log nothing', async () => {
    const chain = createSerialWriteChain();
    const done: string[] = [];
    chain.enqueue(async () => {
      throw new Error('disk full');
    });
    chain.enqueue(async () => done.push('after a failure'));
    // Advancing by 0 ms passes no time but lets the pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toEqual(['after a failure']);
    // Goes well past the limit, so a timer left running after a settled write would fire here and
    // log.
    await jest.advanceTimersByTimeAsync(SERIAL_WRITE_TIMEOUT_MS * 2);
    expect(logged).not.toHaveBeenCalled();
  });

  it('a stuck snapshot write does not keep the token from the secure store for the run', async () => {
    const root = createRootStore({ errorLogger: false });
    const storage = createRecordingStore();
    const secure = createRecordingStore();
    storage.setItem = never;
    const writes = createSerialWriteChain();
    const restored = await restoreSnapshotData(root, { storage, secure, writes });

    root.app.incrementSession();
    root.auth.setAuthData({ token: 'tok-after', accountId: 'acc-1' });
    // The first action queues a record, the second a record and then the token. Both records hang
    // for 5000 ms each, so the token write starts at 10000 ms, within the 15000 allowed here.
    await jest.advanceTimersByTimeAsync(SERIAL_WRITE_TIMEOUT_MS * 3);
    expect(secure.data.get(TOKEN_SECURE_ENTRY)).toBe('tok-after');
    restored.unsubscribe();
  });
});
