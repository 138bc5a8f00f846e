/*
 * Checks the login rule as a pure step function: a state and an event go in, the next state and a
 * list of commands come out, with no timers or promises involved. A table covers single
 * transitions, one row each, and a last test feeds each result into the next step to show that
 * logins queue up instead of overlapping. Commands are compared exactly and in order, while states
 * are compared by the fields a row names.
 */
import {
  IDLE_LOGIN_RULE,
  loginRuleStep,
  type LoginRuleCommand,
  type LoginRuleEvent,
  type LoginRuleState,
} from '../loginRuleStep';

/**
 * Fills the fields a row leaves out from the idle state, so a row shows just what matters to it;
 * {} is the idle rule itself.
 */
const at = (state: Partial<LoginRuleState>): LoginRuleState => ({ ...IDLE_LOGIN_RULE, ...state });

/**
 * A login on its way and a running wait are the two situations most rows start from. Rows spread
 * these and override single fields, such as failures or foreground.
 */
const WANTED_SENDING = { wanted: true, sending: true };
const WANTED_WAITING = { wanted: true, waiting: true, failures: 3 };
/**
 * A send command names whose login goes out: the wanted one, which is retried, or one wanted once,
 * which is not. Keeping the two apart lets rows check the order of the queue.
 */
const SEND: LoginRuleCommand = { type: 'send', login: 'wanted' };
const SEND_ONCE: LoginRuleCommand = { type: 'send', login: 'once' };
/**
 * Expected before a send whenever a wait is cut short; otherwise the old timer would still end
 * later and report waitEnded.
 */
const CANCEL: LoginRuleCommand = { type: 'cancelWait' };
const wait = (ms: number): LoginRuleCommand => ({ type: 'wait', ms });

const WANT: LoginRuleEvent = { type: 'want' };
const ONCE: LoginRuleEvent = { type: 'once' };
/**
 * A settled event says whether the login succeeded but not which one it was, so the rule has to
 * decide from its state. With wanted false, a failure ends there whether it was a single login or
 * a dropped one.
 */
const SUCCEEDED: LoginRuleEvent = { type: 'settled', succeeded: true };
const FAILED: LoginRuleEvent = { type: 'settled', succeeded: false };
const WAIT_ENDED: LoginRuleEvent = { type: 'waitEnded' };
/**
 * The three restarts set failures back to 0 but differ in the background: the network's return
 * sends nothing there, while the foreground event also marks the app as in front and so may send.
 */
const NETWORK: LoginRuleEvent = { type: 'restart', by: 'network' };
const FOREGROUND: LoginRuleEvent = { type: 'restart', by: 'foreground' };
const RETRY_CONTROL: LoginRuleEvent = { type: 'restart', by: 'retryControl' };
const BACKGROUND: LoginRuleEvent = { type: 'background' };
const DROP: LoginRuleEvent = { type: 'drop' };

/**
 * The last column lists just the fields worth checking after the step; a field not named there may
 * hold anything without failing the row.
 */
type Row = [
  title: string,
  from: Partial<LoginRuleState>,
  event: LoginRuleEvent,
  commands: LoginRuleCommand[],
  after: Partial<LoginRuleState>,
];

/**
 * The wait follows from the failures counted before the new one: 0 gives 1 s, 2 gives 4 s, 3 gives
 * 8 s, and 12 would give 4096 s but is held at 300 s. Two flags remember what came while a login
 * was on its way. After resend the login goes again even when the first succeeds, because its
 * inputs changed; after hurry it goes again at once only if the first fails.
 */
const TRIGGERS: Row[] = [
  // Wanting and sending
  ['a wanted login goes at once', {}, WANT, [SEND], { wanted: true, sending: true }],
  [
    'a want while one is on its way goes once that has settled, never beside it',
    WANTED_SENDING,
    WANT,
    [],
    { sending: true, resend: true },
  ],
  [
    'a want during the wait goes at once, the back-off keeping its step',
    WANTED_WAITING,
    WANT,
    [CANCEL, SEND],
    { sending: true, waiting: false, failures: 3 },
  ],
  [
    'a success ends the wanted login and the back-off',
    { ...WANTED_SENDING, failures: 4 },
    SUCCEEDED,
    [],
    { wanted: false, sending: false, failures: 0 },
  ],
  [
    'a success sends the login again when its inputs changed on its way',
    { ...WANTED_SENDING, resend: true },
    SUCCEEDED,
    [SEND],
    { wanted: true, sending: true, resend: false },
  ],
  [
    'a failure sends the login again at once when its inputs changed on its way',
    { ...WANTED_SENDING, resend: true },
    FAILED,
    [SEND],
    { sending: true, resend: false, failures: 0 },
  ],
  // The back-off
  ['the first failure waits 1 s', WANTED_SENDING, FAILED, [wait(1_000)], { failures: 1 }],
  [
    'the fourth failure in a row waits 8 s',
    { ...WANTED_SENDING, failures: 3 },
    FAILED,
    [wait(8_000)],
    { failures: 4, waiting: true },
  ],
  [
    'the wait never grows past 5 minutes',
    { ...WANTED_SENDING, failures: 12 },
    FAILED,
    [wait(300_000)],
    { failures: 13 },
  ],
  ['the end of the wait sends the login', WANTED_WAITING, WAIT_ENDED, [SEND], { sending: true }],
  [
    'the end of the wait in the background sends nothing',
    { ...WANTED_WAITING, foreground: false },
    WAIT_ENDED,
    [],
    { sending: false, waiting: false },
  ],
  // What starts the back-off again
  [
    'the network returning starts the back-off again with a login at once',
    WANTED_WAITING,
    NETWORK,
    [CANCEL, SEND],
    { failures: 0, sending: true },
  ],
  [
    'the app back in the foreground starts the back-off again with a login at once',
    { ...WANTED_WAITING, foreground: false },
    FOREGROUND,
    [CANCEL, SEND],
    { failures: 0, sending: true, foreground: true },
  ],
  [
    'the retry control starts the back-off again with a login at once',
    WANTED_WAITING,
    RETRY_CONTROL,
    [CANCEL, SEND],
    { failures: 0, sending: true },
  ],
  [
    'the network returning to an app in the background waits for its return',
    { ...WANTED_WAITING, foreground: false },
    NETWORK,
    [],
    { failures: 0, sending: false, waiting: true },
  ],
  [
    'a trigger while one is on its way sends nothing beside it',
    { ...WANTED_SENDING, failures: 5 },
    RETRY_CONTROL,
    [],
    { hurry: true, failures: 0, sending: true },
  ],
  [
    'after such a trigger, a failure sends the next login at once',
    { ...WANTED_SENDING, hurry: true },
    FAILED,
    [SEND],
    { hurry: false, sending: true },
  ],
  [
    'after such a trigger, a success sends nothing more',
    { ...WANTED_SENDING, hurry: true },
    SUCCEEDED,
    [],
    { wanted: false, hurry: false },
  ],
  ['with no login wanted a trigger sends nothing', {}, NETWORK, [], { sending: false }],
  ['going to the background sends nothing', WANTED_WAITING, BACKGROUND, [], { foreground: false }],
  // Logins wanted once
  ['a login wanted once goes at once', {}, ONCE, [SEND_ONCE], { sending: true, onceWaiting: 0 }],
  [
    'a login wanted once waits for the one on its way',
    WANTED_SENDING,
    ONCE,
    [],
    { onceWaiting: 1, sending: true },
  ],
  [
    'the one on its way settled, the waiting single login goes first',
    { ...WANTED_SENDING, onceWaiting: 1, resend: true },
    FAILED,
    [SEND_ONCE],
    { onceWaiting: 0, resend: true },
  ],
  [
    'a single login failing leaves the wanted one to its back-off',
    { wanted: true, sending: true, failures: 2 },
    FAILED,
    [wait(4_000)],
    { failures: 3 },
  ],
  [
    'a single login that fails with nothing wanted ends there',
    { sending: true },
    FAILED,
    [],
    { sending: false, waiting: false },
  ],
  // Its owner gone
  [
    'a dropped login stops its wait',
    WANTED_WAITING,
    DROP,
    [CANCEL],
    { wanted: false, waiting: false },
  ],
  [
    'a dropped login that fails on its way is not sent again',
    { sending: true, wanted: false },
    FAILED,
    [],
    { sending: false, waiting: false },
  ],
];

describe('the login rule', () => {
  it.each(TRIGGERS)('%s', (_title, from, event, commands, after) => {
    const result = loginRuleStep(at(from), event);
    // An exact comparison, so an extra command or a wrong order, such as a send before its
    // cancelWait, fails the row.
    expect(result.commands).toEqual(commands);
    expect(result.state).toMatchObject(after);
  });

  it('never has two logins on its way, whatever comes while one is', () => {
    // Starts with the wanted login on its way; the events below must change the state without a
    // send among their commands.
    let state = loginRuleStep(at({}), WANT).state;
    // WANT and ONCE come twice each to show the difference: repeated wants merge into one resend,
    // while each single login keeps its own place in the queue.
    for (const event of [WANT, ONCE, NETWORK, FOREGROUND, RETRY_CONTROL, WANT, ONCE]) {
      const result = loginRuleStep(state, event);
      expect(result.commands.filter((command) => command.type === 'send')).toEqual([]);
      // The state is carried on, so what the events leave behind adds up for the second half of
      // the test.
      state = result.state;
    }
    // Each settled login lets the next one in line go, one at a time.
    const sends: LoginRuleCommand[][] = [];
    // Failures are used because they would also bring up a retry; one more round than there are
    // queued logins shows where the queue ends.
    for (let settled = 0; settled < 4; settled += 1) {
      const result = loginRuleStep(state, FAILED);
      sends.push(result.commands.filter((command) => command.type === 'send'));
      state = result.state;
    }
    // The two single logins go first, then the merged wanted one. By the fourth failure nothing is
    // queued, so the back-off takes over, and a wait is not counted as a send.
    expect(sends).toEqual([[SEND_ONCE], [SEND_ONCE], [SEND], []]);
  });
});
