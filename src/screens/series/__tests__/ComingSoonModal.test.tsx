/*
 * Exercises the coming-soon dialog against a fake gateway: toggling the notification choice,
 * leaving by either button, and opening again. Presses go through the rendered dialog, and the
 * results are read from three places: the close callback, the recorded analytics events and the
 * gateway's request log. The event list is shared between tests, so it is emptied before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installLoggedInCache, pressedButtons, recordedEvents } from '../../../../test/support';
import { ComingSoonModal } from '..';

const harness = installLoggedInCache();
const NOTIFICATIONS = '/v3/Show/notifications';

beforeEach(() => {
  // Emptied in place, because the recorder and this test hold the same array; a new array would
  // not be seen by the recorder.
  recordedEvents.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the status as well as the body, which the failing case needs; the log is read anew on each
 * call, so it can be polled.
 */
const notificationRequests = async () =>
  (await harness.gateway.requests()).filter((request) => request.path === NOTIFICATIONS);
const notificationCalls = async () => (await notificationRequests()).map((request) => request.body);

/**
 * Hands back the close callback with the view, so a test can check the default mock without making
 * its own.
 */
function open(seriesId: number, onClose = jest.fn()) {
  const view = render(<ComingSoonModal isOpen seriesId={seriesId} onClose={onClose} />, {
    wrapper: harness.wrapper,
  });
  return { ...view, onClose };
}

/**
 * The async act also lets promise work started by the press settle before the next line looks at
 * the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const isChecked = () => screen.getByTestId('notify').props.accessibilityState?.checked;

describe('ComingSoonModal', () => {
  // Both ways out must behave alike, so they share one body and the button's id is also the
  // expected event name.
  it.each(['coming_soon_modal_close', 'coming_soon_modal_back_home'])(
    'off, on again, then %s: one request to be notified after three presses, all in COMING_SOON',
    async (way) => {
      const { onClose } = open(7);
      expect(isChecked()).toBe(true);
      await press('notify');
      expect(isChecked()).toBe(false);
      await press('notify');
      await press(way);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(pressedButtons()).toEqual(['notify', 'notify', way]);
      expect(recordedEvents.every((event) => event.params?.modal_name === 'COMING_SOON')).toBe(
        true,
      );
      // Polled, because the dialog closes without waiting for the request. Off and on again still
      // gives a single request, carrying the final choice.
      await waitFor(async () =>
        expect(await notificationCalls()).toEqual([{ seriesId: 7, notificationsEnabled: true }]),
      );
    },
  );

  it('leaving unchecked sends nothing and closes at once', async () => {
    const { onClose } = open(7);
    await press('notify');
    await press('coming_soon_modal_close');
    expect(onClose).toHaveBeenCalledTimes(1);
    // A request would have reached the gateway long before the login that follows it.
    await harness.gateway.guestToken();
    expect(await notificationCalls()).toEqual([]);
  });

  it('with series 0 the request is still sent and fails; onClose did not wait for it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const calls: string[] = [];
    // The 300 ms delay keeps the answer outstanding while the next lines check that the dialog has
    // already closed.
    await harness.gateway.setFaults([{ path: NOTIFICATIONS, delayMs: 300 }]);
    open(
      0,
      jest.fn(() => calls.push('closed')),
    );
    await press('coming_soon_modal_back_home');
    expect(calls).toEqual(['closed']);
    // Waiting for the 404 proves that the answer has come back before the last check below.
    await waitFor(async () =>
      expect((await notificationRequests()).map(({ body, status }) => [body, status])).toEqual([
        [{ seriesId: 0, notificationsEnabled: true }, 404],
      ]),
    );
    // Still a single entry: the failed request must not close the dialog a second time.
    expect(calls).toEqual(['closed']);
  });

  it('each opening starts checked again', async () => {
    const view = open(7);
    await press('notify');
    // A rerender keeps the same component mounted, so the tick has to be reset by the change of
    // isOpen and not by a fresh mount.
    view.rerender(<ComingSoonModal isOpen={false} seriesId={7} onClose={jest.fn()} />);
    expect(screen.queryByTestId('coming-soon-modal')).toBeNull();
    view.rerender(<ComingSoonModal isOpen seriesId={7} onClose={jest.fn()} />);
    expect(isChecked()).toBe(true);
  });
});
