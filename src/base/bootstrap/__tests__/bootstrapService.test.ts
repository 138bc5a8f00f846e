/*
 * Checks how the start-up record moves its steps, times them and prints them. The clock is a fake
 * `Date.now` that reads the shared `now`, so a test sets `now` just before a call to choose the
 * stamp it records. `now` must be back at 1_000 before a service is built, because the constructor
 * takes its start time from it.
 */
import { AppBootstrapService } from '../bootstrapService';

describe('the start-up step record', () => {
  let now = 1_000;
  beforeEach(() => {
    now = 1_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  // Collects what the service logs, one entry per line; the list stays empty unless `__DEV__` is
  // true.
  const report = (service: AppBootstrapService) => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    service.printBootstrapReport();
    return lines;
  };

  it('writes the report of a normal start exactly', () => {
    const service = new AppBootstrapService();
    const { startStep, completeStep, failStep } = service; // bound: usable as plain functions
    now = 1_100;
    startStep('pushNotifications');
    now = 1_350;
    completeStep('pushNotifications');
    startStep('userLogin');
    now = 1_400;
    failStep('userLogin', new Error('offline'));
    now = 2_000;
    // pushNotifications ran 1_350 - 1_100 = 250, userLogin 1_400 - 1_350 = 50, and the total is
    // 2_000 - 1_000.
    expect(report(service)).toEqual([
      '\n📊 [Bootstrap] Initialization Report:',
      '─'.repeat(40),
      '⚡ ⏳ storeHydration: 0ms',
      '   ✅ pushNotifications: 250ms',
      '⚡ ❌ userLogin: 50ms',
      '   ⏳ language: 0ms',
      '─'.repeat(40),
      'Total time: 1000ms\n',
    ]);
  });

  it('marks a step completed that was never started, with a duration of 0ms', () => {
    const service = new AppBootstrapService();
    service.completeStep('userLogin');
    expect(service.steps.get('userLogin')).toEqual({ status: 'completed', endTime: 1_000 });
    // Index 4 is userLogin: title, rule and two steps come first.
    expect(report(service)[4]).toBe('⚡ ✅ userLogin: 0ms');
  });

  it('moves a step only as the rules allow', () => {
    const service = new AppBootstrapService();
    service.startStep('userLogin');
    service.completeStep('userLogin');
    // A late failure overwrites a completed step, while the second `startStep` is ignored because
    // the step is no longer pending.
    service.failStep('userLogin', 'late');
    service.startStep('userLogin');
    expect(service.getStepStatus('userLogin')).toBe('failed');
    expect(service.steps.get('userLogin')).toMatchObject({ startTime: 1_000, error: 'late' });
    expect(service.isStepComplete('userLogin')).toBe(false);
  });

  it('ignores names outside the list and reports them as pending', () => {
    const service = new AppBootstrapService();
    service.startStep('splash');
    service.completeStep('splash');
    service.failStep('splash', 'x');
    expect(service.getStepStatus('splash')).toBe('pending');
    expect(Array.from(service.steps.keys())).toEqual([
      'storeHydration',
      'pushNotifications',
      'userLogin',
      'language',
    ]);
  });

  it('needs both critical steps ended, and the ready flag is set once', () => {
    const service = new AppBootstrapService();
    service.completeStep('userLogin');
    expect(service.areCriticalStepsComplete).toBe(false);
    // A failed step counts as ended, so a broken start cannot hold this flag back.
    service.failStep('storeHydration', 'x');
    expect(service.areCriticalStepsComplete).toBe(true);
    service.markAppReady();
    service.markAppReady();
    expect(service.isAppReady).toBe(true);
  });

  it('restarts the clock and every step on reset', () => {
    const service = new AppBootstrapService();
    service.startStep('language');
    service.markAppReady();
    now = 9_000;
    service.reset();
    expect(service.elapsedTime).toBe(0);
    expect(service.isAppReady).toBe(false);
    // The records are replaced whole, so the old `startTime` is gone too.
    expect(service.steps.get('language')).toEqual({ status: 'pending' });
  });
});
