/*
 * Tests a crash reporter that stands in for its SDK until the SDK has been fetched. Reports made
 * early are held, and the fetch waits for an idle moment once there is cause for it: a captured
 * error or a registered navigation container. After the load, init is replayed first and the held
 * calls follow in order. The tests control both waits themselves, letting idle callbacks run with
 * runIdle and reading the outcome from the fake SDK's list of calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { CrashReporterSdk } from '../deferredCrashReporter';
import { createDeferredCrashReporter, MAX_PENDING_REPORTS } from '../deferredCrashReporter';
import { createFakeCrashReporterSdk } from '../../../test/support';

const DSN = 'https://key@reports.example/1';

/** A reporter whose idle moments and SDK fetch the test lets through. */
function setUp({ loadFails = false } = {}) {
  const sdk = createFakeCrashReporterSdk();
  const idle: (() => void)[] = [];
  let loads = 0;
  // Each reporter gets its own event target, so an error event in one test can't reach the
  // reporter of another.
  const globalTarget = new EventTarget();
  const reporter = createDeferredCrashReporter({
    load: () => {
      loads += 1;
      return loadFails
        ? Promise.reject(new Error('chunk failed'))
        : Promise.resolve<CrashReporterSdk>(sdk);
    },
    whenIdle: (callback) => idle.push(callback),
    globalTarget: globalTarget as unknown as Window,
  });
  const runIdle = async () => {
    await act(async () => {
      // splice empties the queue before the callbacks run, so one that is queued during the run
      // waits for the next runIdle.
      for (const callback of idle.splice(0)) callback();
      // Gives the continuation of the load's promise a turn before the test goes on.
      await Promise.resolve();
    });
  };
  return { sdk, reporter, runIdle, globalTarget, loads: () => loads };
}

/**
 * Throws while rendering, which is what an error boundary catches; an error in an event handler
 * would not reach it.
 */
function Failing(): ReactNode {
  throw new TypeError('x is undefined');
}

describe('the web crash reporter, fetched after the first screen', () => {
  // React logs caught render errors to console.error, so it is silenced to keep the expected
  // failure out of the output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the fallback at once for a render failure before it has loaded, and reports it once it has', async () => {
    const { sdk, reporter, runIdle, loads } = setUp();
    reporter.init({ dsn: DSN, tracesSampleRate: 1, enabled: true });
    // Taken before the load, so the boundary has to work without the SDK.
    const Boundary = reporter.ErrorBoundary;
    render(
      <Boundary fallback={({ error }) => <Text>fallback: {String(error)}</Text>}>
        <Failing />
      </Boundary>,
    );
    expect(screen.getByText('fallback: TypeError: x is undefined')).toBeTruthy();
    // The fallback is already on screen here, which shows that it didn't wait for the fetch.
    expect(loads()).toBe(0);

    await runIdle();
    expect(loads()).toBe(1);
    // The SDK must be initialised before it receives a report, although the error was caught
    // before the fetch began.
    expect(sdk.calls.map((entry) => entry.call)).toEqual(['init', 'captureException']);
    expect(sdk.calls[0]).toEqual({
      call: 'init',
      options: { dsn: DSN, tracesSampleRate: 1, enabled: true },
    });
    const report = sdk.calls[1] as { error: unknown; scope: Record<string, unknown> };
    expect(report.error).toEqual(new TypeError('x is undefined'));
    // The component stack comes from React at the time of the failure, so it has to be held along
    // with the error.
    expect(report.scope['context:react']).toEqual({
      componentStack: expect.stringContaining('Failing'),
    });
  });

  it('sends what was reported before the load in order, each report with its own scope', async () => {
    const { sdk, reporter, runIdle } = setUp();
    reporter.init({ dsn: DSN });
    reporter.addBreadcrumb({ category: 'navigation', message: '- -> HOME' });
    reporter.setUser({ id: 'account-1' });
    // The scope's callback runs before there is an SDK, so the values set in it have to be kept
    // with the report captured inside.
    reporter.withScope((scope) => {
      scope.setExtras({ event: 'subtitle_fetch_error', url: 'https://x/a.srt' });
      scope.setTag('event', 'subtitle_fetch_error');
      scope.setLevel('error');
      reporter.captureException(new Error('Failed to fetch SRT: 404'));
    });
    reporter.captureMessage('plain', { level: 'info' });

    await runIdle();
    // Skips the init call at index 0. The message sent outside withScope must show an empty scope,
    // which proves that the extras, tag and level did not leak into it.
    expect(sdk.calls.slice(1)).toEqual([
      { call: 'addBreadcrumb', breadcrumb: { category: 'navigation', message: '- -> HOME' } },
      { call: 'setUser', user: { id: 'account-1' } },
      {
        call: 'captureException',
        error: new Error('Failed to fetch SRT: 404'),
        scope: {
          extras: { event: 'subtitle_fetch_error', url: 'https://x/a.srt' },
          'tag:event': 'subtitle_fetch_error',
          level: 'error',
        },
      },
      { call: 'captureMessage', text: 'plain', context: { level: 'info' }, scope: {} },
    ]);

    // No runIdle follows: once loaded, a call reaches the SDK directly.
    reporter.captureMessage('after', { level: 'warning' });
    expect(sdk.calls.at(-1)).toEqual({
      call: 'captureMessage',
      text: 'after',
      context: { level: 'warning' },
      scope: {},
    });
  });

  it('loads when the first screen stands, in the next quiet moment', async () => {
    const { sdk, reporter, runIdle, loads } = setUp();
    reporter.init({ dsn: DSN });
    reporter.addBreadcrumb({ message: 'early' });
    // A breadcrumb alone gives no cause to fetch, so this idle moment passes with no load.
    await runIdle();
    expect(loads()).toBe(0);

    // Registering the container marks the first screen as standing, but the fetch still waits for
    // the idle callback, hence the zero just below.
    reporter.reactNavigationIntegration({}).registerNavigationContainer({});
    expect(loads()).toBe(0);
    await runIdle();
    expect(loads()).toBe(1);
    expect(sdk.calls.map((entry) => entry.call)).toEqual(['init', 'addBreadcrumb']);

    // A second registration must not fetch again.
    reporter.reactNavigationIntegration({}).registerNavigationContainer({});
    await runIdle();
    expect(loads()).toBe(1);
  });

  it('reports an uncaught failure of the page before it has loaded', async () => {
    const { sdk, reporter, runIdle, globalTarget } = setUp();
    reporter.init({ dsn: DSN });
    const failure = new Error('early');
    // A plain Event has no error field, so it is added to resemble the ErrorEvent a browser sends.
    globalTarget.dispatchEvent(Object.assign(new Event('error'), { error: failure }));
    await runIdle();
    expect(sdk.calls[1]).toMatchObject({ call: 'captureException', error: failure });

    // The SDK's own handlers take over once it has loaded.
    globalTarget.dispatchEvent(Object.assign(new Event('error'), { error: new Error('late') }));
    // The count stays at init plus the first error, so the reporter no longer forwards page errors
    // itself after the load.
    expect(sdk.calls).toHaveLength(2);
  });

  it.each([
    ['no DSN', { loadFails: false, dsn: '' }],
    ['a fetch of the SDK that fails', { loadFails: true, dsn: DSN }],
  ])('with %s it keeps nothing and never breaks its caller', async (_, { loadFails, dsn }) => {
    const { sdk, reporter, runIdle, loads } = setUp({ loadFails });
    reporter.init({ dsn });
    reporter.captureException(new Error('one'));
    reporter.reactNavigationIntegration({}).registerNavigationContainer({});
    await runIdle();
    // Sent after the load had its chance, to check that a late call neither throws nor is held for
    // another attempt.
    reporter.captureException(new Error('two'));
    reporter.setUser(null);
    await runIdle();
    // A failed fetch is tried once; the second report doesn't start it again.
    expect(loads()).toBe(dsn ? 1 : 0);
    expect(sdk.calls).toEqual([]);
  });

  it('keeps a bounded number of reports while it loads', async () => {
    const { sdk, reporter, runIdle } = setUp();
    reporter.init({ dsn: DSN });
    // Goes 20 past the limit, so exactly 20 messages must be dropped.
    for (let index = 0; index < MAX_PENDING_REPORTS + 20; index += 1) {
      reporter.captureMessage(`message ${index}`);
    }
    reporter.reactNavigationIntegration({}).registerNavigationContainer({});
    await runIdle();
    // Counts messages alone, as the list also holds the init call. Which of the messages survive
    // is not checked here.
    expect(sdk.calls.filter((entry) => entry.call === 'captureMessage')).toHaveLength(
      MAX_PENDING_REPORTS,
    );
  });
});
