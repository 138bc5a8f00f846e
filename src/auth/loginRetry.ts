import { calcBackoffMs } from '../base/utils';

/**
 * The one retry rule of the app's logins: after each failure in a row the next attempt waits
 * `calcBackoffMs` (from 1 s, doubling, at most 5 minutes), until one succeeds. One pending
 * retry at a time.
 */
export interface LoginRetry {
  /** Counts one more failure and runs `retry` after its wait, replacing a pending one. */
  failed(retry: () => void): void;
  /** Ends the run of failures: the next failure waits 1 s again. */
  succeeded(): void;
  /** Drops the pending retry; the count of failures stays. */
  cancel(): void;
}

export function createLoginRetry(): LoginRetry {
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    failed(retry) {
      cancel();
      const wait = calcBackoffMs(failures);
      failures += 1;
      timer = setTimeout(() => {
        timer = undefined;
        retry();
      }, wait);
    },
    succeeded() {
      cancel();
      failures = 0;
    },
    cancel,
  };
}

/**
 * Logs in until an attempt succeeds, waiting by the retry rule between attempts. Before each
 * retry `wanted()` is asked: false (another login already gave the device an account, or its
 * owner is gone) ends it without another attempt. Resolves true once logged in.
 */
export function loginUntilDone(
  attempt: () => Promise<void>,
  wanted: () => boolean,
  onFailure: (error: unknown) => void,
): Promise<boolean> {
  const retry = createLoginRetry();
  return new Promise((resolve) => {
    const run = () => {
      if (!wanted()) {
        resolve(false);
        return;
      }
      attempt().then(
        () => resolve(true),
        (error: unknown) => {
          onFailure(error);
          retry.failed(run);
        },
      );
    };
    run();
  });
}
