import { calcBackoffMs } from './calcBackoffMs';
import { makeJsonArrayStore, type JsonArrayStore } from './makeJsonArrayStore';

export interface ActionQueueOptions<T, R> {
  /** Storage key of the queue's pending items. */
  key: string;
  /** Delivers one item; fails by rejecting. */
  action: (item: T) => Promise<R>;
  /** Where the pending items are kept; by default a JSON array under `key`. */
  store?: JsonArrayStore<T>;
  /** The wait before each retry; by default `calcBackoffMs`. */
  backoff?: (attempt: number) => number;
}

export interface ActionQueue<T, R> {
  /** Brings back the stored items and starts delivering them (not awaited). */
  loadPersistedActionsWithRetry(): Promise<void>;
  /** Delivers the item at once; a failed item is queued and retried, and the failure rejects. */
  makeActionWithRetry(item: T): Promise<R>;
  /** Cancels the pending retry. A delivery run under way goes on. */
  cleanup(): void;
}

/**
 * A queue of deliveries that survives restarts: an item whose delivery fails is stored and
 * tried again with growing waits until it goes through.
 *
 * Memory is the source of truth and storage mirrors it. The stored items are merged into
 * memory once, stored ones first, either by loading or by the first item queued before
 * loading, so that an early failure never overwrites what an earlier run left behind.
 */
export function createActionQueue<T, R = unknown>({
  key,
  action,
  store = makeJsonArrayStore<T>(key),
  backoff = calcBackoffMs,
}: ActionQueueOptions<T, R>): ActionQueue<T, R> {
  let items: T[] = [];
  let merged = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let attempt = 0;
  let running = false;
  let stopped = false;
  // Storage operations run one after another, so writes take effect in the order started.
  let storageTurn: Promise<unknown> = Promise.resolve();

  function inTurn<V>(operation: () => Promise<V>): Promise<V> {
    const result = storageTurn.then(operation);
    storageTurn = result.catch(() => undefined);
    return result;
  }

  function mergeStored(stored: T[]): boolean {
    if (merged) return false;
    const queuedBeforeLoad = items;
    items = [...stored, ...queuedBeforeLoad];
    merged = true;
    return queuedBeforeLoad.length > 0;
  }

  function persist(): void {
    if (!merged) {
      // A failed read leaves the queue unmerged; the next change tries again.
      inTurn(() => store.load())
        .then((stored) => {
          mergeStored(stored);
          persist();
        })
        .catch(() => undefined);
      return;
    }
    // The array is taken when the write's turn comes, so the last write holds the newest.
    inTurn(() => store.save(items.slice())).catch(() => undefined);
  }

  function scheduleRetry(): void {
    if (stopped || timer !== null) return;
    if (items.length === 0) {
      attempt = 0;
      return;
    }
    const wait = backoff(attempt);
    attempt += 1;
    // The timer stays set during its run, so a failure in that run schedules nothing twice.
    const handle = setTimeout(() => {
      void processRun().then(() => {
        if (timer === handle) timer = null;
        scheduleRetry();
      });
    }, wait);
    timer = handle;
  }

  async function processRun(): Promise<void> {
    if (running) return;
    running = true;
    try {
      while (items.length > 0) {
        const item = items[0] as T;
        try {
          await action(item);
        } catch {
          scheduleRetry();
          return;
        }
        // A merge that landed during the delivery may have moved the item.
        const index = items.indexOf(item);
        if (index >= 0) items.splice(index, 1);
        persist();
      }
    } finally {
      running = false;
    }
  }

  return {
    async loadPersistedActionsWithRetry() {
      const stored = await inTurn(() => store.load());
      if (mergeStored(stored)) persist();
      stopped = false;
      void processRun();
    },

    async makeActionWithRetry(item) {
      try {
        return await action(item);
      } catch (error) {
        stopped = false;
        items.push(item);
        persist();
        scheduleRetry();
        throw error;
      }
    },

    cleanup() {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
