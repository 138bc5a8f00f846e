/*
 * Drives `restoreSnapshotData` with a real root store and two recording stores, checking both what
 * reaches the tree and what is written back. Each test seeds the stores, restores, then usually
 * runs tree actions and waits for `writes.idle()` before it looks at the stores, because the
 * write-back is queued and not awaited by the actions. The active writer is module state in
 * `restoreSnapshotData`, so a test's last restore has to be unsubscribed before the next test
 * starts.
 */
import { reaction } from 'mobx';

import { Logger } from '../../../base/logger';
import { createRecordingStore, type RecordingStore } from '../../../../test/support';
import type { KeyValueStore } from '../../../platform/keyValueStore';
import { createRootStore } from '../../root/createRootStore';
import type { NewRootInstance } from '../../root/NewRoot';
import { SNAPSHOT_STORAGE_KEY, TOKEN_SECURE_ENTRY } from '../persistedSnapshot';
import { restoreSnapshotData, type RestoredSnapshot } from '../restoreSnapshotData';
import { createSerialWriteChain, type SerialWriteChain } from '../serialWriteChain';

/**
 * Epoch milliseconds, the form the record holds; the tree takes and returns a `Date`, so the tests
 * convert at that border.
 */
const FIRST_ENTER = Date.UTC(2026, 0, 2, 8, 30);

let root: NewRootInstance;
let storage: RecordingStore;
let secure: RecordingStore;
let writes: SerialWriteChain;
let reported: jest.SpyInstance;
let restored: RestoredSnapshot | undefined;

function stored(): unknown {
  const text = storage.data.get(SNAPSHOT_STORAGE_KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Seeds the maps directly instead of through `setItem`, so `calls` holds only what the code under
 * test did. An omitted record leaves the storage entry as it is, which lets a test put raw,
 * unparsable text there first.
 */
async function restore(record?: unknown, token?: string) {
  if (record !== undefined) storage.data.set(SNAPSHOT_STORAGE_KEY, JSON.stringify(record));
  if (token !== undefined) secure.data.set(TOKEN_SECURE_ENTRY, token);
  restored = await restoreSnapshotData(root, { storage, secure, writes });
  // A restore can queue a write of its own, the move of a token out of the record, so its outcome
  // is only visible once the chain is idle.
  await writes.idle();
  return restored;
}

const setsOf = (store: RecordingStore) => store.calls.filter(([kind]) => kind !== 'get');

beforeEach(() => {
  root = createRootStore();
  storage = createRecordingStore();
  secure = createRecordingStore();
  writes = createSerialWriteChain();
  reported = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Takes the writer's middleware off the tree and clears the module's active writer, so neither
  // reaches into the next test.
  restored?.unsubscribe();
  restored = undefined;
  jest.restoreAllMocks();
});

describe('first start', () => {
  it('restores nothing, reports nothing, and after the login keeps the token only in the secure store', async () => {
    await restore();
    expect(reported).not.toHaveBeenCalled();
    expect(root.auth.accountId).toBeUndefined();
    expect(setsOf(storage)).toEqual([]);

    // Queues two writes: the record without the token, then the token, since it differs from the
    // empty secure store. The two actions below queue a record each and no further token write.
    root.auth.setAuthData({ token: 'guest-token', accountId: 'acc-1' });
    root.app.setProp('firstEnterDate', new Date(FIRST_ENTER));
    root.app.incrementSession();
    await writes.idle();

    expect(stored()).toEqual({
      app: { firstEnterDate: FIRST_ENTER, sessionCount: 1 },
      auth: { accountId: 'acc-1' },
    });
    expect(storage.data.get(SNAPSHOT_STORAGE_KEY)).not.toContain('guest-token');
    expect(secure.data.get(TOKEN_SECURE_ENTRY)).toBe('guest-token');
    // The token is written once, when it changed; not again with every record.
    expect(setsOf(secure)).toEqual([['set', TOKEN_SECURE_ENTRY, 'guest-token']]);
  });
});

describe('restart', () => {
  it('restores the record and the token held only in the secure store, and writes nothing back', async () => {
    await restore(
      { app: { firstEnterDate: FIRST_ENTER, sessionCount: 3 }, auth: { accountId: 'acc-1' } },
      'kept-token',
    );
    expect(root.auth.accountId).toBe('acc-1');
    expect(root.auth.token).toBe('kept-token');
    expect(root.app.sessionCount).toBe(3);
    expect(root.app.firstEnterDate?.getTime()).toBe(FIRST_ENTER);
    // The middleware is attached only after the restore actions have run, so they do not count as
    // changes to be written.
    expect(setsOf(storage)).toEqual([]);
    expect(setsOf(secure)).toEqual([]);
  });

  it('lands both halves of the record in one change', async () => {
    const seen: unknown[] = [];
    // A reaction does not report its starting values, only later changes. Without the shared
    // `runInAction`, `seen` would first get `[4, undefined]` and then `[4, 'acc-2']`.
    const stop = reaction(
      () => [root.app.sessionCount, root.auth.accountId],
      (values) => seen.push(values),
    );
    await restore({ app: { sessionCount: 4 }, auth: { accountId: 'acc-2' } });
    stop();
    expect(seen).toEqual([[4, 'acc-2']]);
  });

  // Fields the record lacks keep the fresh tree's values, a count of 0 and no account id; an empty
  // account id counts as lacking.
  it.each([
    ['a session count of 0', { app: { sessionCount: 0 }, auth: { accountId: 'a' } }, 0, 'a'],
    ['an empty account id', { app: { sessionCount: 2 }, auth: { accountId: '' } }, 2, undefined],
    ['a record without app', { auth: { accountId: 'a' } }, 0, 'a'],
    ['a record without auth', { app: { sessionCount: 5 } }, 5, undefined],
  ])('%s restores only the other fields', async (_, record, sessionCount, accountId) => {
    await restore(record);
    expect(root.app.sessionCount).toBe(sessionCount);
    expect(root.auth.accountId).toBe(accountId);
  });
});

describe('a stored first entry date that is no date', () => {
  // 8.64e15 ms is the largest time a `Date` can hold, so the first two cases are finite numbers
  // and yet no dates. The 401-digit text converts to `Infinity`.
  it.each([
    ['1e308', 1e308],
    ['one past the last date', 8.64e15 + 1],
    ['"NaN"', 'NaN'],
    ['null', null],
    ['a text of digits too large', '1' + '0'.repeat(400)],
  ])('%s is restored as absent and never written back as null', async (_case, firstEnterDate) => {
    await restore({ app: { firstEnterDate, sessionCount: 2 }, auth: { accountId: 'acc-1' } });
    expect(root.app.firstEnterDate).toBeUndefined();
    expect(root.app.sessionCount).toBe(2);

    // A restore without a token in the record writes nothing, so an action is needed to see what
    // the tree would store.
    root.app.incrementSession();
    await writes.idle();
    expect(stored()).toEqual({ app: { sessionCount: 3 }, auth: { accountId: 'acc-1' } });
  });

  it('a valid date beside it in a later run is kept as stored', async () => {
    await restore({ app: { firstEnterDate: FIRST_ENTER, sessionCount: 2 }, auth: {} });
    // The record is built from the tree alone, and a NaN date would be left out of it. Finding
    // `FIRST_ENTER` stored therefore shows that the tree kept its valid date when given the
    // invalid one.
    root.app.setProp('firstEnterDate', new Date(Number.NaN));
    root.app.incrementSession();
    await writes.idle();
    expect(stored()).toEqual({ app: { firstEnterDate: FIRST_ENTER, sessionCount: 3 }, auth: {} });
  });
});

describe('a token in the record of an earlier build', () => {
  const legacy = { app: { sessionCount: 2 }, auth: { accountId: 'acc-1', token: 'old-token' } };

  it('is restored, moves to the secure store and leaves the plain record at once', async () => {
    await restore(legacy);
    expect(root.auth.token).toBe('old-token');
    expect(secure.data.get(TOKEN_SECURE_ENTRY)).toBe('old-token');
    // No action has run on the tree since the restore: the migration queues this write itself.
    expect(stored()).toEqual({ app: { sessionCount: 2 }, auth: { accountId: 'acc-1' } });

    root.app.incrementSession();
    await writes.idle();
    expect(stored()).toEqual({ app: { sessionCount: 3 }, auth: { accountId: 'acc-1' } });
    // The writer starts out knowing the migrated token, so the later session change finds it
    // unchanged and does not set it again.
    expect(setsOf(secure)).toEqual([['set', TOKEN_SECURE_ENTRY, 'old-token']]);
  });

  it('gives way to a token that the secure store already holds', async () => {
    await restore(legacy, 'newer-token');
    expect(root.auth.token).toBe('newer-token');
    expect(secure.data.get(TOKEN_SECURE_ENTRY)).toBe('newer-token');
    // The secure token wins and is not overwritten, but the record is still rewritten to drop its
    // own token.
    expect(stored()).toEqual({ app: { sessionCount: 2 }, auth: { accountId: 'acc-1' } });
  });

  it('stays in the record while the secure store cannot be written', async () => {
    // The migration sets the secure entry and saves the stripped record inside one queued write,
    // in that order. When the first step throws, the save is skipped and the record stays whole;
    // the chain swallows the rejection.
    secure.setItem = async () => {
      throw new Error('keychain locked');
    };
    await restore(legacy);
    expect(root.auth.token).toBe('old-token');
    expect(stored()).toEqual(legacy);
  });

  it('is used when the secure store cannot be read, which is reported', async () => {
    const failure = new Error('keychain unavailable');
    // After a failed read it is unknown whether the secure store holds a token, so no migration is
    // queued and the record's token serves only the tree.
    secure.failReads(TOKEN_SECURE_ENTRY, failure);
    await restore(legacy);
    expect(root.auth.token).toBe('old-token');
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(failure);
  });
});

describe('an unreadable record', () => {
  // The first text fails in `JSON.parse`, and its `SyntaxError` is reported as it is. The second
  // parses, but `load` refuses an array with an error of its own. The loose pattern allows for
  // engines that word the syntax error differently.
  it.each([
    ['a text that is no JSON', 'not json {', SyntaxError, /JSON|Unexpected/],
    ['a JSON value that is no record', '[1,2]', Error, /^Storage error: /],
  ])(
    'holding %s is reported once with its storage key and overwritten at the first change',
    async (_, text, kind, message) => {
      storage.data.set(SNAPSHOT_STORAGE_KEY, text);
      // Runs before a writer is attached, so it writes nothing. It shows that a failed read leaves
      // the tree's state alone, and that this state ends up in the next record.
      root.auth.setAuthData({ accountId: 'before' });
      await restore();
      expect(reported).toHaveBeenCalledTimes(1);
      const [error, extras] = reported.mock.calls[0] as [Error, unknown];
      expect(error).toBeInstanceOf(kind);
      expect(error.message).toMatch(message);
      expect(extras).toEqual({ storageKey: SNAPSHOT_STORAGE_KEY });

      root.app.incrementSession();
      await writes.idle();
      expect(stored()).toEqual({ app: { sessionCount: 1 }, auth: { accountId: 'before' } });
    },
  );

  it('a read that throws something other than an error is reported as a storage error', async () => {
    // The rejection is a plain string, which gets wrapped in an `Error` with a prefix; real errors
    // pass through unwrapped.
    storage.failReads(SNAPSHOT_STORAGE_KEY, 'disk gone');
    await restore();
    expect(reported).toHaveBeenCalledTimes(1);
    const [error, extras] = reported.mock.calls[0] as [Error, unknown];
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Storage error: disk gone');
    expect(extras).toEqual({ storageKey: SNAPSHOT_STORAGE_KEY });
  });
});

describe('writing', () => {
  it('a second restore ends the first writer: each change writes the record once', async () => {
    const first = await restore();
    await restore();
    root.app.incrementSession();
    await writes.idle();
    // With both writers live, the single action would have queued the record twice.
    expect(setsOf(storage)).toHaveLength(1);
    // The second restore already ended this writer, so the call returns at its `ended` check and
    // must not disturb the live one.
    first.unsubscribe();
  });

  it('ends for good when unsubscribed, and a second unsubscribe does nothing', async () => {
    const { unsubscribe } = await restore();
    unsubscribe();
    unsubscribe();
    root.app.incrementSession();
    await writes.idle();
    expect(setsOf(storage)).toEqual([]);
  });

  it('writes on a change of any node, but not of the per-run members', async () => {
    await restore();
    // The writer reacts to outermost actions on the root's tree, so this expects `setData` not to
    // arrive there as one.
    root.appStore.setData({ showDevOptions: true });
    await writes.idle();
    expect(setsOf(storage)).toEqual([]);
    // Nothing of `home` is in the record, yet any action on the tree rewrites it: the writer does
    // not compare records.
    root.home.setHomeData({ blocks: [{ type: 'top', series: [1] }] });
    await writes.idle();
    expect(setsOf(storage)).toHaveLength(1);
  });

  it('deletes the secure entry when the token goes', async () => {
    await restore({ auth: { accountId: 'acc-1' } }, 'kept-token');
    // Clearing the account id is expected to clear the token too; the writer then sees a token it
    // knew turn absent and removes the entry.
    root.auth.setNewAccountId(undefined);
    await writes.idle();
    expect(secure.data.has(TOKEN_SECURE_ENTRY)).toBe(false);
    expect(stored()).toEqual({ app: { sessionCount: 0 }, auth: {} });
  });

  it('writes take effect in the order they were started, however long each takes', async () => {
    // The first write is slow and the later ones fast: only the chain keeps them in order.
    const delays = [40, 0, 10];
    // Delegates to the recording store after the delay, so `calls` shows the order in which writes
    // finished. Unchained, the delays of 40, 0 and 10 ms would give the counts 2, 3, 1.
    const slow: KeyValueStore = {
      getItem: (key) => storage.getItem(key),
      removeItem: (key) => storage.removeItem(key),
      setItem: async (key, value) => {
        await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
        await storage.setItem(key, value);
      },
    };
    // Calls the function directly, as the helper is bound to `storage`; assigning `restored` keeps
    // the cleanup after the test working.
    restored = await restoreSnapshotData(root, { storage: slow, secure, writes });
    root.app.incrementSession();
    root.app.incrementSession();
    root.app.incrementSession();
    await writes.idle();
    const counts = setsOf(storage).map(([, , value]) => JSON.parse(value ?? '{}').app.sessionCount);
    expect(counts).toEqual([1, 2, 3]);
    expect(stored()).toEqual({ app: { sessionCount: 3 }, auth: {} });
  });
});
