/**
 * Runs storage writes one after another in the order they were started, so that the last
 * write started is the last to take effect. A failed write is not retried and does not
 * hold up the ones after it.
 */
export interface SerialWriteChain {
  enqueue(write: () => Promise<unknown>): void;
  /** Settles once every write started so far has finished. */
  idle(): Promise<void>;
}

export function createSerialWriteChain(): SerialWriteChain {
  let tail: Promise<void> = Promise.resolve();
  return {
    enqueue(write) {
      tail = tail.then(write).then(
        () => undefined,
        () => undefined,
      );
    },
    idle: () => tail,
  };
}
