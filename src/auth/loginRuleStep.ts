import { calcBackoffMs } from '../base/utils';

/** Where the app's logins stand. */
export interface LoginRuleState {
  /** A login is wanted until one succeeds: the device needs an account for its calls. */
  wanted: boolean;
  /** One login is on its way; never more than one. */
  sending: boolean;
  /** The wanted login's inputs changed while one was on its way: it goes again once that settles. */
  resend: boolean;
  /** A trigger came while one was on its way: should it fail, the next goes at once. */
  hurry: boolean;
  /** Logins wanted once (not retried), each waiting for its turn. */
  onceWaiting: number;
  /** Failures in a row: the step of the back-off. */
  failures: number;
  /** A back-off wait is pending. */
  waiting: boolean;
  /** The app is in the foreground; in the background nothing is retried. */
  foreground: boolean;
}

export type LoginRuleEvent =
  /** A caller wants a login until one succeeds (a new one, or the same with changed inputs). */
  | { type: 'want' }
  /** A caller wants one login, sent once and not retried. */
  | { type: 'once' }
  | { type: 'settled'; succeeded: boolean }
  | { type: 'waitEnded' }
  /** The network came back, the app came to the foreground, or the user pressed retry. */
  | { type: 'restart'; by: 'network' | 'foreground' | 'retryControl' }
  | { type: 'background' }
  /** The wanted login's owner is gone; logins wanted once still go. */
  | { type: 'drop' };

export type LoginRuleCommand =
  | { type: 'send'; login: 'wanted' | 'once' }
  | { type: 'wait'; ms: number }
  | { type: 'cancelWait' };

export interface LoginRuleStepResult {
  state: LoginRuleState;
  commands: LoginRuleCommand[];
}

export const IDLE_LOGIN_RULE: Readonly<LoginRuleState> = Object.freeze({
  wanted: false,
  sending: false,
  resend: false,
  hurry: false,
  onceWaiting: 0,
  failures: 0,
  waiting: false,
  foreground: true,
});

function send(state: LoginRuleState, login: 'wanted' | 'once'): LoginRuleStepResult {
  const commands: LoginRuleCommand[] = state.waiting ? [{ type: 'cancelWait' }] : [];
  commands.push({ type: 'send', login });
  const sent: LoginRuleState = { ...state, sending: true, waiting: false };
  return {
    state:
      login === 'once'
        ? { ...sent, onceWaiting: state.onceWaiting - 1 }
        : { ...sent, resend: false, hurry: false },
    commands,
  };
}

const stay = (state: LoginRuleState): LoginRuleStepResult => ({ state, commands: [] });

/** After a settled login: the next in line, else the wanted login's back-off. */
function next(state: LoginRuleState, failed: boolean): LoginRuleStepResult {
  if (state.onceWaiting > 0) return send(state, 'once');
  if (!state.wanted) return stay(state);
  if (state.resend || (failed && state.hurry)) return send(state, 'wanted');
  if (!failed) return stay(state);
  return {
    state: { ...state, waiting: true, failures: state.failures + 1 },
    commands: [{ type: 'wait', ms: calcBackoffMs(state.failures) }],
  };
}

/**
 * The one rule of the app's logins, as a pure step: at most one login on its way; a failed
 * wanted login is sent again after the back-off (1 s, doubling, at most 5 minutes), which starts
 * again from its first step, with a login at once, when the network returns, the app comes back
 * to the foreground or the user presses retry. In the background nothing is retried.
 */
export function loginRuleStep(state: LoginRuleState, event: LoginRuleEvent): LoginRuleStepResult {
  switch (event.type) {
    case 'want': {
      const wanting = { ...state, wanted: true };
      return state.sending ? stay({ ...wanting, resend: true }) : send(wanting, 'wanted');
    }
    case 'once':
      return state.sending
        ? stay({ ...state, onceWaiting: state.onceWaiting + 1 })
        : send({ ...state, onceWaiting: state.onceWaiting + 1 }, 'once');
    case 'settled': {
      const settled: LoginRuleState = { ...state, sending: false };
      if (event.succeeded) {
        // Any login that succeeds gives the device its account: the wanted one is done unless
        // its inputs changed meanwhile.
        return next({ ...settled, failures: 0, hurry: false, wanted: state.resend }, false);
      }
      return next(settled, true);
    }
    case 'waitEnded': {
      const ended = { ...state, waiting: false };
      return ended.wanted && !ended.sending && ended.foreground
        ? send(ended, 'wanted')
        : stay(ended);
    }
    case 'restart': {
      const foreground = event.by === 'foreground' ? true : state.foreground;
      const restarted = { ...state, foreground };
      if (!restarted.wanted) return stay(restarted);
      const fresh = { ...restarted, failures: 0 };
      if (fresh.sending) return stay({ ...fresh, hurry: true });
      // A network that returns to an app in the background is met when the app returns.
      return fresh.foreground ? send(fresh, 'wanted') : stay(fresh);
    }
    case 'background':
      return stay({ ...state, foreground: false });
    case 'drop':
      return {
        state: { ...state, wanted: false, resend: false, hurry: false, waiting: false },
        commands: state.waiting ? [{ type: 'cancelWait' }] : [],
      };
  }
}
