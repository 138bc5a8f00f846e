/*
 * Runs the notify button against the test gateway and follows one press through the request, the
 * stored flag, the button's mark and the toast. The toast and the current route name are mocked,
 * while the requests and the store are real, so assertions read the bodies the gateway received
 * and the flag in the tree. Tests press, wait for the gateway to settle and then check what is
 * shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import * as navigationRefModule from '../../../base/navigationRef';
import { _Storage } from '../../../store';
import { pressedButtons } from '../../../../test/support';
import { installGatewayScreenHarness } from '../../../../test/support/appHarness';
import { NotifySeriesButton } from '../coming/NotifySeriesButton';

const harness = installGatewayScreenHarness();
const PATH = '/v3/Show/notifications';
const SERIES = 3;

let toastShow: jest.SpyInstance;

// The toast spy is created afresh for each test and removed afterwards, so its call counts start
// at zero.
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(navigationRefModule, 'getCurrentRouteName').mockReturnValue('HOME_SCREEN');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Series 3 is taken from the store, so the button can follow changes of its flag. Another id gets
 * a plain object that the store does not hold.
 */
function renderButton(notificationsEnabled: boolean, id = SERIES) {
  _Storage.shows.setSeriesData([
    { id: SERIES, ident: 'coming-series', title: 'The Heir', notificationsEnabled },
  ]);
  const series =
    id === SERIES
      ? _Storage.shows.getById(SERIES)!
      : { id, ident: '', title: '', notificationsEnabled };
  return harness.renderWithCache(<NotifySeriesButton series={series} />);
}

const press = () => act(async () => fireEvent.press(screen.getByTestId(`notify-series-${SERIES}`)));
const bodies = async () => (await harness.callsTo(PATH)).map((call) => call.body);
/**
 * The "Notify me" label stands for the off state; its absence means the tick is drawn.
 */
const shows = () => screen.queryByText('Notify me') !== null;

describe('the notify button against the gateway', () => {
  it.each([
    ['off asks for on, toasts the enabled notice and shows the tick', false, true],
    ['on asks for off, toasts the disabled notice and shows the bell again', true, false],
  ])('%s', async (_case, stored, asked) => {
    // The 200 ms delay keeps the request open long enough for the spinner to be seen.
    await harness.gateway.current.setFaults([{ path: PATH, delayMs: 200 }]);
    renderButton(stored);
    expect(shows()).toBe(!stored);
    await press();
    expect(await screen.findByTestId('notify-spinner')).toBeTruthy();
    await harness.settled(1, PATH);

    // The body carries the wanted state, the opposite of the stored one: stored false asks for
    // true.
    expect(await bodies()).toEqual([{ seriesId: SERIES, notificationsEnabled: asked }]);
    await waitFor(() => expect(toastShow).toHaveBeenCalledTimes(1));
    expect(toastShow).toHaveBeenCalledWith({
      type: 'notifyComing',
      topOffset: 100,
      visibilityTime: 2000,
      text1: 'The Heir',
      props: { notificationsEnabled: asked },
    });
    // The mark follows the flag the answer brought into the tree.
    expect(_Storage.shows.getById(SERIES)?.notificationsEnabled).toBe(asked);
    // Waits because the mark changes with a render after the store has taken the answer.
    await waitFor(() => expect(shows()).toBe(!asked));
    expect(screen.queryByTestId('notify-spinner')).toBeNull();
    expect(pressedButtons()).toEqual(['poster_notify_me']);
  });

  it('a failed request shows no toast and leaves the mark as it was', async () => {
    await harness.gateway.current.setFaults([{ path: PATH, status: 500 }]);
    renderButton(false);
    await press();
    await harness.settled(1, PATH);

    // The spinner's end shows that the failure has been handled; checking for a missing toast
    // before that would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('notify-spinner')).toBeNull());
    expect(toastShow).not.toHaveBeenCalled();
    expect(shows()).toBe(true);
    expect(_Storage.shows.getById(SERIES)?.notificationsEnabled).toBe(false);
  });

  it('a series with id 0 reports the press and asks nothing', async () => {
    renderButton(false, 0);
    await act(async () => fireEvent.press(screen.getByTestId('notify-series-0')));

    // The press is recorded before the id matters: the event is there although no request went
    // out.
    expect(pressedButtons()).toEqual(['poster_notify_me']);
    expect(screen.queryByTestId('notify-spinner')).toBeNull();
    expect(await bodies()).toEqual([]);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('a second press while the first runs asks the same state again, and only the latest toasts', async () => {
    // The delay is set for one request, so the two presses overlap.
    await harness.gateway.current.setFaults([{ path: PATH, delayMs: 300, times: 1 }]);
    renderButton(false);
    await press();
    await press();
    await harness.settled(2, PATH);

    // Both bodies ask for true, because the stored flag is still false at the second press; the
    // button does not toggle ahead of the answer.
    expect(await bodies()).toEqual([
      { seriesId: SERIES, notificationsEnabled: true },
      { seriesId: SERIES, notificationsEnabled: true },
    ]);
    await waitFor(() => expect(shows()).toBe(false));
    expect(toastShow).toHaveBeenCalledTimes(1);
  });

  it('no toast once the button is gone when the answer comes', async () => {
    await harness.gateway.current.setFaults([{ path: PATH, delayMs: 200 }]);
    const view = renderButton(false);
    await press();
    // Unmounting drops the toast but not the request, whose answer still reaches the store, as the
    // last check shows.
    view.unmount();
    await harness.settled(1, PATH);

    expect(toastShow).not.toHaveBeenCalled();
    expect(_Storage.shows.getById(SERIES)?.notificationsEnabled).toBe(true);
  });
});
