import { addMiddleware, getSnapshot } from 'mobx-state-tree';
import { runInAction } from 'mobx';

import { Logger } from '../../base/logger';
import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { isRecord, nonEmptyText } from '../../platform/narrowing';
import { secureStore, type SecureStore } from '../../platform/secureStore';
import type { NewRootInstance } from '../root/NewRoot';
import {
  buildSnapshotRecord,
  SNAPSHOT_STORAGE_KEY,
  TOKEN_SECURE_ENTRY,
  type SnapshotSource,
} from './persistedSnapshot';
import { appWrites, type SerialWriteChain } from './serialWriteChain';
import { load, save } from './snapshotStorage';

export interface SnapshotStores {
  storage: KeyValueStore;
  secure: SecureStore;
  /** Every storage write of the snapshot goes through it, in the order started. */
  writes: SerialWriteChain;
}

const appStores: SnapshotStores = {
  storage: keyValueStore,
  secure: secureStore,
  writes: appWrites,
};

export interface RestoredSnapshot {
  rootStore: NewRootInstance;
  unsubscribe: () => void;
}

function storageError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(`Storage error: ${String(thrown)}`);
}

/** The snapshots of the two nodes the record is built from. */
function persistedNodes(rootStore: NewRootInstance): SnapshotSource & { auth: { token?: string } } {
  return { app: getSnapshot(rootStore.app), auth: getSnapshot(rootStore.auth) };
}

/** A restore action that throws ends only itself (the tree's guard logs it where installed). */
function attempt(action: () => void): void {
  try {
    action();
  } catch (error) {
    Logger.guardedFailure('Restoring the snapshot failed:', error, error);
  }
}

let endActiveWriter: (() => void) | undefined;

/**
 * Restores the record into the tree, then writes it back on every change of the tree. It
 * never rejects: a failure of reading or restoring is reported and swallowed. A second
 * call ends the first call's writing, so at most one writer is live.
 */
export async function restoreSnapshotData(
  rootStore: NewRootInstance,
  stores: Partial<SnapshotStores> = {},
): Promise<RestoredSnapshot> {
  const { storage, secure, writes } = { ...appStores, ...stores };

  // Started inside a promise, so that a store that throws at once is a failed read too.
  const [recordRead, tokenRead] = await Promise.allSettled([
    Promise.resolve().then(() => load(storage, SNAPSHOT_STORAGE_KEY)),
    Promise.resolve().then(() => secure.getItem(TOKEN_SECURE_ENTRY)),
  ]);
  if (recordRead.status === 'rejected') {
    Logger.error(storageError(recordRead.reason), { storageKey: SNAPSHOT_STORAGE_KEY });
  }
  if (tokenRead.status === 'rejected') Logger.error(tokenRead.reason);

  const record = recordRead.status === 'fulfilled' ? recordRead.value : undefined;
  const app = isRecord(record?.app) ? record.app : undefined;
  const auth = isRecord(record?.auth) ? record.auth : undefined;
  const secureToken = tokenRead.status === 'fulfilled' ? nonEmptyText(tokenRead.value) : undefined;
  const legacyToken = nonEmptyText(auth?.token);
  const token = secureToken ?? legacyToken;

  // One change for observers: both halves land together.
  runInAction(() => {
    if (app) attempt(() => rootStore.app.restorePersistedData(app));
    if (auth || token) {
      attempt(() => rootStore.auth.restorePersistedData({ accountId: auth?.accountId, token }));
    }
  });

  let tokenInSecureStore = secureToken;
  if (legacyToken && tokenRead.status === 'fulfilled') {
    // A record of an earlier build: the token moves to the secure store (unless it holds
    // one), and leaves the plain record once it stands there.
    const migrate = !secureToken;
    if (migrate) tokenInSecureStore = legacyToken;
    writes.enqueue(async () => {
      if (migrate) await secure.setItem(TOKEN_SECURE_ENTRY, legacyToken);
      await save(storage, SNAPSHOT_STORAGE_KEY, buildSnapshotRecord(persistedNodes(rootStore)));
    });
  }

  endActiveWriter?.();
  const writeBack = () => {
    const snapshot = persistedNodes(rootStore);
    writes.enqueue(() => save(storage, SNAPSHOT_STORAGE_KEY, buildSnapshotRecord(snapshot)));
    const current = nonEmptyText(snapshot.auth.token);
    if (current === tokenInSecureStore) return;
    tokenInSecureStore = current;
    writes.enqueue(() =>
      current ? secure.setItem(TOKEN_SECURE_ENTRY, current) : secure.removeItem(TOKEN_SECURE_ENTRY),
    );
  };
  // Written after every outermost action on the tree, from the two persisted nodes' snapshots:
  // watching the whole root's snapshot would rebuild it for every content answer, a fifth of
  // a large answer's time in the tree.
  const dispose = addMiddleware(
    rootStore,
    (call, next) => {
      const result: unknown = next(call);
      if (call.type === 'action' && call.id === call.rootId) writeBack();
      return result;
    },
    false,
  );

  let ended = false;
  const unsubscribe = () => {
    if (ended) return;
    ended = true;
    dispose();
    if (endActiveWriter === unsubscribe) endActiveWriter = undefined;
  };
  endActiveWriter = unsubscribe;
  return { rootStore, unsubscribe };
}
