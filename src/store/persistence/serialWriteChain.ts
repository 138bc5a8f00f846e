import { Logger } from '../../base/logger';

/** The longest one write may hold the chain; a store that never answers must not stop the rest. */
export const SERIAL_WRITE_TIMEOUT_MS = 5000;

/**
 * Runs storage writes one after another in the order they were started, so that the last
 * write started is the last to take effect. A failed write is not retried and does not
 * hold up the ones after it; nor does one still unsettled after `SERIAL_WRITE_TIMEOUT_MS`.
 */
export interface SerialWriteChain {
  enqueue(write: () => Promise<unknown>): void;
  /** Settles once every write started so far has finished or timed out. */
  idle(): Promise<void>;
}

function settledOrTimedOut(write: () => Promise<unknown>, timeoutMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      Logger.message(`A storage write did not settle within ${timeoutMs} ms`, 'warning');
      resolve();
    }, timeoutMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    Promise.resolve().then(write).then(done, done);
  });
}

export function createSerialWriteChain(timeoutMs = SERIAL_WRITE_TIMEOUT_MS): SerialWriteChain {
  let tail: Promise<void> = Promise.resolve();
  return {
    enqueue(write) {
      tail = tail.then(() => settledOrTimedOut(write, timeoutMs));
    },
    idle: () => tail,
  };
}

/** The app's one chain: the snapshot record, the token and the preferences are written in turn. */
export const appWrites: SerialWriteChain = createSerialWriteChain();
