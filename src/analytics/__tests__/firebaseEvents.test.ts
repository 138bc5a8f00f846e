/*
 * Checks that both wrappers pass their arguments on to the platform's analytics object and turn
 * its rejections into a plain undefined.
 */
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { logFBAnalyticsEvent, setFBAnalyticsUserId } from '../firebaseEvents';

afterEach(() => {
  // The wrappers and these tests share one instance, so recorded events would leak into the next
  // test.
  firebaseAnalytics.clear();
  jest.restoreAllMocks();
});

it('hands events and the user id to the second analytics service', async () => {
  // Silences the console and also records its calls for the check on the account id.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await logFBAnalyticsEvent('show', { action: 'start', series_name: 'one' });
  await setFBAnalyticsUserId('acc-1');
  expect(firebaseAnalytics.events).toEqual([
    { name: 'show', params: { action: 'start', series_name: 'one' } },
  ]);
  expect(firebaseAnalytics.userId).toBe('acc-1');
  // The account id never reaches the console.
  expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('acc-1');
});

it('a failure of the service reaches no caller', async () => {
  jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValue(new Error('no service'));
  jest.spyOn(firebaseAnalytics, 'setUserId').mockRejectedValue(new Error('no service'));
  await expect(logFBAnalyticsEvent('show', {})).resolves.toBeUndefined();
  await expect(setFBAnalyticsUserId('acc-1')).resolves.toBeUndefined();
});
