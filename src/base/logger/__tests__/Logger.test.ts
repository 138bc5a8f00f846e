/*
 * Drives the Logger against the mocked Sentry functions and compares what reaches them with what
 * is printed on the console. Errors travel through `withScope`, where extras, tag and level are
 * set before the capture; plain messages go straight to `captureMessage`. Each test gets a fresh
 * scope object, so its assertions see only its own calls.
 */
import * as Sentry from '@sentry/react-native';

import { Logger } from '../Logger';

const reporter = Sentry as unknown as {
  captureException: jest.Mock;
  captureMessage: jest.Mock;
  withScope: jest.Mock;
};

describe('Logger', () => {
  let scope: { setExtras: jest.Mock; setTag: jest.Mock; setLevel: jest.Mock };
  beforeEach(() => {
    jest.clearAllMocks();
    scope = { setExtras: jest.fn(), setTag: jest.fn(), setLevel: jest.fn() };
    // Clearing mocks drops their calls but keeps their implementations, so this is installed again
    // for each test. The callback must run at once, since the Logger captures the exception inside
    // it.
    reporter.withScope.mockImplementation((callback: (s: typeof scope) => void) => callback(scope));
  });

  it('reports a text without extras as an error whose message is that text, at level error', () => {
    Logger.error('Unknown content locale: xx-yy');
    // The text is no Error, so `toError` wraps it before the capture.
    const [error] = reporter.captureException.mock.calls[0]!;
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Unknown content locale: xx-yy');
    expect(scope.setLevel).toHaveBeenCalledWith('error');
    expect(scope.setExtras).not.toHaveBeenCalled();
    expect(scope.setTag).not.toHaveBeenCalled();
  });

  it('tags a report with its event and sends the extras', () => {
    const failure = new Error('Failed to fetch SRT: 404');
    Logger.error(failure, { event: 'subtitle_fetch_error', url: 'https://cdn/x.srt' });
    // An Error passes through `toError` unchanged, which keeps its own stack and type in the
    // report.
    expect(reporter.captureException).toHaveBeenCalledWith(failure);
    expect(scope.setExtras).toHaveBeenCalledWith({
      event: 'subtitle_fetch_error',
      url: 'https://cdn/x.srt',
    });
    expect(scope.setTag).toHaveBeenCalledWith('event', 'subtitle_fetch_error');
  });

  // `String(value)` gives the message, so even null and undefined yield a readable report.
  it.each([
    ['a number', 42, '42'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
  ])('sends %s as an error of its text form', (_case, value, message) => {
    Logger.error(value);
    expect((reporter.captureException.mock.calls[0]![0] as Error).message).toBe(message);
  });

  it('adds no tag for an event that is no text, and still sends the extras', () => {
    // Tags are set only for string events; the number 5 still arrives with the extras.
    Logger.error(new Error('x'), { event: 5 });
    expect(scope.setTag).not.toHaveBeenCalled();
    expect(scope.setExtras).toHaveBeenCalledWith({ event: 5 });
  });

  it('sends a message at "info" unless told another level', () => {
    Logger.message('started');
    Logger.message('slow', 'warning', { ms: 900 });
    // Without extras the options hold no `extra` key at all.
    expect(reporter.captureMessage.mock.calls).toEqual([
      ['started', { level: 'info' }],
      ['slow', { level: 'warning', extra: { ms: 900 } }],
    ]);
  });

  it('a failure keeps its console line and reports the error tagged with that line', () => {
    const line = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('link refused');
    Logger.failure('Failed to open external link:', failure);
    expect(line).toHaveBeenCalledWith('Failed to open external link:', failure);
    expect(reporter.captureException).toHaveBeenCalledWith(failure);
    // `failure` hands its console line on as the `event` extra, and that is what becomes the tag.
    expect(scope.setTag).toHaveBeenCalledWith('event', 'Failed to open external link:');
    line.mockRestore();
  });

  it.each([
    [
      'with a detail',
      'Advertising ID unavailable:',
      new Error('x'),
      ['Advertising ID unavailable:', expect.any(Error)],
    ],
    ['without one', 'Navigation is not ready', undefined, ['Navigation is not ready']],
  ])(
    'a warning %s keeps its console line and sends a message at "warning"',
    (_case, text, detail, printed) => {
      const line = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      Logger.warning(text, detail);
      // With no detail, `console.warn` must get one argument; a passed undefined would be printed
      // after the line.
      expect(line.mock.calls).toEqual([printed]);
      expect(reporter.captureMessage.mock.calls).toEqual([[text, { level: 'warning' }]]);
      line.mockRestore();
    },
  );

  it.each([
    ['an error', new TypeError('cannot convert {"token":"tok-secret"}'), 'TypeError'],
    ['a thrown text', 'tok-secret', 'string'],
  ])(
    'a guarded failure of %s keeps its console line and reports only the kind',
    (_case, thrown, kind) => {
      const line = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The value is passed twice on purpose: first as the error, of which only the kind is
      // reported, then as the detail that the console prints.
      Logger.guardedFailure('Restoring the snapshot failed:', thrown, thrown);
      expect(line.mock.calls).toEqual([['Restoring the snapshot failed:', thrown]]);
      expect(reporter.captureMessage.mock.calls).toEqual([
        ['Restoring the snapshot failed:', { level: 'error', extra: { kind } }],
      ]);
      // Capturing the exception would send its message, and with it the token quoted there.
      expect(reporter.captureException).not.toHaveBeenCalled();
      line.mockRestore();
    },
  );

  it('never fails towards the caller when the reporter does', () => {
    // The throw happens inside the Logger's own try block, which swallows it.
    reporter.withScope.mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => Logger.error(new Error('x'))).not.toThrow();
  });
});
