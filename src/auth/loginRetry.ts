import { appState as deviceAppState, type AppStateLayer } from '../platform/appState';
import { networkState as deviceNetworkState, type NetworkState } from '../platform/networkState';
import {
  IDLE_LOGIN_RULE,
  loginRuleStep,
  type LoginRuleCommand,
  type LoginRuleEvent,
  type LoginRuleState,
} from './loginRuleStep';

/** How long the device may go without a successful login before the screens say so. */
export const LOGIN_OVERDUE_MS = 10_000;

/** One login request; it rejects when the login fails (an error, no token, no answer in time). */
export type LoginAttempt = () => Promise<void>;

/**
 * The app's logins, one at a time, by one rule (`loginRuleStep`). Every login path goes through
 * it: the start-up login, the sign-out's new guest, the continue-link switch and its restore, and
 * the sign-in into an identity's own account.
 */
export interface LoginRule {
  /**
   * Wants the login `attempt` makes until one succeeds: it goes at once (or as soon as the login
   * on its way has settled) and again after each failure by the back-off. It replaces the attempt
   * of an earlier want. Resolves true once a login has succeeded, false when dropped first.
   */
  want(attempt: LoginAttempt): Promise<boolean>;
  /** One login in its turn, not retried: resolves when it succeeds, rejects with its failure. */
  once(attempt: LoginAttempt): Promise<void>;
  /** Stops wanting `attempt` (its owner went away); another caller's want stays. */
  drop(attempt: LoginAttempt): void;
  /** The user's retry control: the back-off starts again, with a login at once. */
  retryNow(): void;
  /** True while a login is wanted or on its way and none has succeeded for `LOGIN_OVERDUE_MS`. */
  isOverdue(): boolean;
  /** Calls `listener` whenever `isOverdue` changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Forgets every login, wanted or on its way, as at a fresh start. */
  reset(): void;
}

export interface LoginRuleLayers {
  appState: AppStateLayer;
  networkState: NetworkState;
}

interface OnceRequest {
  attempt: LoginAttempt;
  resolve: () => void;
  reject: (error: unknown) => void;
}

export function createLoginRule({ appState, networkState }: LoginRuleLayers): LoginRule {
  let state: LoginRuleState = IDLE_LOGIN_RULE;
  let wanted: LoginAttempt | null = null;
  let waiters: ((done: boolean) => void)[] = [];
  let onceQueue: OnceRequest[] = [];
  let wait: ReturnType<typeof setTimeout> | undefined;
  // Bumped by `reset`, so that a login sent before it settles into nothing.
  let run = 0;
  // The gap: since when no login has succeeded while one is wanted or on its way.
  let gapTimer: ReturnType<typeof setTimeout> | undefined;
  let gapOpen = false;
  let overdue = false;
  const listeners = new Set<() => void>();
  let unwatch: (() => void) | null = null;

  const setOverdue = (value: boolean) => {
    if (overdue === value) return;
    overdue = value;
    listeners.forEach((listener) => listener());
  };

  const closeGap = () => {
    clearTimeout(gapTimer);
    gapTimer = undefined;
    gapOpen = false;
    setOverdue(false);
  };

  const openGap = () => {
    gapOpen = true;
    gapTimer = setTimeout(() => setOverdue(true), LOGIN_OVERDUE_MS);
  };

  const resolveWaiters = (done: boolean) => {
    const settled = waiters;
    waiters = [];
    settled.forEach((resolve) => resolve(done));
  };

  const sendLogin = (kind: 'wanted' | 'once') => {
    const sentIn = run;
    const request = kind === 'once' ? onceQueue.shift() : undefined;
    const attempt = request?.attempt ?? wanted;
    let sent: Promise<void>;
    try {
      // Called at once, so that the login counts as on its way from this moment.
      sent = attempt ? attempt() : Promise.reject(new Error('No login to send'));
    } catch (error) {
      sent = Promise.reject(error);
    }
    // Settled on a later turn: the step that sent it has finished by then.
    sent.then(
      () => {
        if (sentIn !== run) return;
        dispatch({ type: 'settled', succeeded: true });
        request?.resolve();
      },
      (error: unknown) => {
        if (sentIn !== run) return;
        dispatch({ type: 'settled', succeeded: false });
        request?.reject(error);
      },
    );
  };

  const runCommand = (command: LoginRuleCommand) => {
    if (command.type === 'send') sendLogin(command.login);
    else if (command.type === 'cancelWait') {
      clearTimeout(wait);
      wait = undefined;
    } else {
      wait = setTimeout(() => {
        wait = undefined;
        dispatch({ type: 'waitEnded' });
      }, command.ms);
    }
  };

  function dispatch(event: LoginRuleEvent): void {
    const previous = state;
    const result = loginRuleStep(state, event);
    state = result.state;
    if (event.type === 'settled' && event.succeeded) {
      resolveWaiters(true);
      closeGap();
    }
    if (previous.wanted && !state.wanted && !(event.type === 'settled' && event.succeeded)) {
      resolveWaiters(false);
    }
    const busy = state.wanted || state.sending;
    if (busy && !gapOpen) openGap();
    else if (!busy && gapOpen) closeGap();
    result.commands.forEach(runCommand);
  }

  const watchTriggers = () => {
    if (unwatch) return;
    let wasOffline = false;
    let inBackground = false;
    const stopNetwork = networkState.watchOffline((isOffline) => {
      if (wasOffline && !isOffline) dispatch({ type: 'restart', by: 'network' });
      wasOffline = isOffline;
    });
    // "inactive" on its way back is no return from the background.
    const stopAppState = appState.watch((status) => {
      if (status === 'background') {
        inBackground = true;
        dispatch({ type: 'background' });
      } else if (status === 'active' && inBackground) {
        inBackground = false;
        dispatch({ type: 'restart', by: 'foreground' });
      }
    });
    unwatch = () => {
      stopNetwork();
      stopAppState();
    };
  };

  return {
    want(attempt) {
      watchTriggers();
      wanted = attempt;
      const done = new Promise<boolean>((resolve) => waiters.push(resolve));
      dispatch({ type: 'want' });
      return done;
    },
    once(attempt) {
      watchTriggers();
      const done = new Promise<void>((resolve, reject) => {
        onceQueue.push({ attempt, resolve, reject });
      });
      dispatch({ type: 'once' });
      return done;
    },
    drop(attempt) {
      if (wanted !== attempt) return;
      wanted = null;
      dispatch({ type: 'drop' });
    },
    retryNow() {
      dispatch({ type: 'restart', by: 'retryControl' });
    },
    isOverdue: () => overdue,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    reset() {
      run += 1;
      clearTimeout(wait);
      wait = undefined;
      unwatch?.();
      unwatch = null;
      state = IDLE_LOGIN_RULE;
      wanted = null;
      waiters = [];
      onceQueue = [];
      closeGap();
    },
  };
}

/** The app's one login rule, watching the device's network and app state. */
export const loginRule: LoginRule = createLoginRule({
  appState: deviceAppState,
  networkState: deviceNetworkState,
});
