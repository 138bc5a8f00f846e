/*
 * Drives the real button, hook, ledger and store against a test gateway, with faults and delays
 * set per case. A press must flip the mark at once, and the answer then confirms it or puts it
 * back, with the "my_list" event and the toast depending on that answer. The overlapping cases
 * compare the final mark with the list the gateway itself holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import * as navigationRefModule from '../../../base/navigationRef';
import { _Storage } from '../../../store';
import { pressedButtons, eventsNamed } from '../../../../test/support';
import { installGatewayScreenHarness } from '../../../../test/support/appHarness';
import { FavoriteButton } from '../FavoriteButton';
import { favoriteRequests } from '../favoriteRequests';

const harness = installGatewayScreenHarness();
const ADD = '/v3/Profile/addFavorite';
const REMOVE = '/v3/Profile/removeFavorite';
/**
 * Seeded as not saved, beside series 1, which is saved, so the reported list is never empty.
 */
const SERIES = 3;

let toastShow: jest.SpyInstance;

beforeEach(() => {
  // Stubbed so that calls can be counted without a toast being drawn.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The hook reads the route while drawing, so the mock has to stand before the button is
  // rendered.
  jest.spyOn(navigationRefModule, 'getCurrentRouteName').mockReturnValue('SHOW_SCREEN');
  _Storage.shows.setSeriesData([
    { id: 1, ident: 'kept-series', isFavorite: true },
    { id: SERIES, ident: 'third-series', isFavorite: false },
  ]);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Queried again on each call, so it reads the tree as it is now and not an element from before a
 * redraw.
 */
const button = () => screen.getByTestId('my_list_button');
/**
 * The selected state follows the store flag through the button's selected prop.
 */
const isMarked = () => button().props.accessibilityState?.selected;

function renderButton(props: Partial<React.ComponentProps<typeof FavoriteButton>> = {}) {
  return harness.renderWithCache(
    <FavoriteButton
      seriesId={SERIES}
      button_name="my_list_button"
      textPosition="right"
      {...props}
    />,
  );
}

describe('the my-list switch against the gateway', () => {
  it('an add marks the series at once, then reports "my_list" and shows the toast', async () => {
    renderButton({ eventParams: { screen_section: 'hero' } });
    fireEvent.press(button());
    // No await between press and check: this is the flip made before any answer.
    expect(isMarked()).toBe(true);
    expect(screen.getByText('Saved')).toBeTruthy();
    await harness.settled(1, ADD);

    // The event is sent from the request's success handler, so it is waited for. The list holds
    // kept-series alone, because it was read before the flip added third-series.
    await waitFor(() =>
      expect(eventsNamed('my_list')).toEqual([
        {
          action: 'add',
          current_my_list: ['kept-series'],
          screen_name: 'SHOW_SCREEN',
          additional_params: { series_name: 'third-series', screen_section: 'hero' },
        },
      ]),
    );
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(toastShow).toHaveBeenCalledWith({
      type: 'favorite',
      topOffset: 100,
      visibilityTime: 2000,
    });
    // One press makes one request, and the gateway's own account confirms that the add took
    // effect.
    expect((await harness.callsTo(ADD)).map((call) => call.body)).toEqual([{ seriesId: SERIES }]);
    expect((await harness.account()).favorites).toEqual([SERIES]);
    // The "buttons" event of the press went out first.
    expect(pressedButtons()).toEqual(['my_list_button']);
  });

  it('a remove clears the mark at once, reports the list as it was, and shows no toast', async () => {
    renderButton();
    fireEvent.press(button());
    await harness.settled(1, ADD);
    await waitFor(() => expect(eventsNamed('my_list')).toHaveLength(1));
    // Forgets the toast of the add, so that the check below covers the remove alone.
    toastShow.mockClear();
    // The add's answer brought the gateway's own record of the series.
    const ident = _Storage.shows.getSeriesByIdIdent(SERIES);

    fireEvent.press(button());
    expect(isMarked()).toBe(false);
    await harness.settled(1, REMOVE);
    await waitFor(() => expect(eventsNamed('my_list')).toHaveLength(2));
    // The removed series is still in the list, again because the list is read before the flag is
    // flipped.
    expect(eventsNamed('my_list')[1]).toMatchObject({
      action: 'remove',
      current_my_list: ['kept-series', ident],
      additional_params: { series_name: ident },
    });
    expect(toastShow).not.toHaveBeenCalled();
    expect((await harness.account()).favorites).toEqual([]);
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['an unauthorised answer', { kind: 'status', status: 401 }],
    ['a body that is not JSON', { kind: 'malformed', status: 200 }],
  ])('%s puts the mark back and sends no "my_list"', async (_, fault) => {
    // The cast is needed because the table rows widen the fault's type to plain strings and
    // numbers.
    await harness.gateway.current.setFaults([{ path: ADD, ...fault } as never]);
    renderButton();
    fireEvent.press(button());
    expect(isMarked()).toBe(true);
    await harness.settled(1, ADD);
    // The ledger's one request fails: pending goes from 1 to 0, and the flag before the press,
    // false, is set again.
    await waitFor(() => expect(isMarked()).toBe(false));
    expect(eventsNamed('my_list')).toEqual([]);
    expect(toastShow).not.toHaveBeenCalled();
    // The ledger is shared by the whole app, and an entry left behind would count towards the next
    // press of this series.
    expect(favoriteRequests.isPending(SERIES)).toBe(false);
  });

  it('a success whose answer lists no series still reports, but shows no toast', async () => {
    // With no series list, the hook takes the value the press intended, so the add counts as
    // confirmed. The toast needs an explicit true from the answer and stays away.
    await harness.gateway.current.setFaults([{ path: ADD, status: 200, body: {} }]);
    renderButton();
    fireEvent.press(button());
    await harness.settled(1, ADD);
    await waitFor(() => expect(eventsNamed('my_list')).toHaveLength(1));
    expect(toastShow).not.toHaveBeenCalled();
    expect(isMarked()).toBe(true);
  });

  it('a series the store does not hold shows the outline mark; a press sends its "buttons" alone', async () => {
    // The hook finds no series 404 and returns before the ledger, the flip and the request; the
    // button reports its press on its own.
    renderButton({ seriesId: 404 });
    expect(isMarked()).toBe(false);
    fireEvent.press(button());
    expect(pressedButtons()).toEqual(['my_list_button']);
    // Nothing went out: wait a moment for a request that should not come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await harness.callsTo(ADD)).toEqual([]);
    expect(eventsNamed('my_list')).toEqual([]);
  });
});

describe('overlapping presses end where the gateway is', () => {
  // Two presses in a row (add, then remove) with the faults given; the mark must end as the
  // gateway holds the series, whichever answer comes first.
  it.each([
    [
      'an add failing after a later remove succeeded',
      [{ path: ADD, delayMs: 300, kind: 'status', status: 500 }],
      false,
    ],
    [
      'both failing, in order',
      [
        { path: ADD, delayMs: 100, kind: 'status', status: 500 },
        { path: REMOVE, delayMs: 300, kind: 'status', status: 500 },
      ],
      false,
    ],
    [
      'a remove failing before an earlier add succeeded',
      [
        { path: ADD, delayMs: 300 },
        { path: REMOVE, kind: 'status', status: 500 },
      ],
      true,
    ],
    ['both succeeding', [], false],
  ])('%s', async (_, faults, gatewayHolds) => {
    await harness.gateway.current.setFaults(faults as never);
    renderButton();
    fireEvent.press(button());
    fireEvent.press(button());
    // Two flips bring the mark back to false before any answer has arrived. In the case of the
    // failing remove it must therefore change once more, to true.
    expect(isMarked()).toBe(false);
    // Both answers must be in: a failure acts on the flag when the last pending request of the
    // series ends.
    await harness.settled(2, ADD, REMOVE);

    const { favorites } = await harness.account();
    // Checked first, so that a case whose faults did not leave the gateway as described fails here
    // and not at the mark. For a failing remove followed by a successful add, the ledger ends
    // failed with true confirmed, and both sides hold true.
    expect(favorites.includes(SERIES)).toBe(gatewayHolds);
    await waitFor(() => expect(isMarked()).toBe(gatewayHolds));
    // The list built from the store has to agree with the mark as well.
    expect(_Storage.shows.getFavoritesData.map((series) => series.id).includes(SERIES)).toBe(
      gatewayHolds,
    );
  });
});

describe('labels and layout', () => {
  it.each([
    [
      'a fixed label stays in both states',
      { text: 'more:addToMyList' },
      ['Add to My List', 'Add to My List'],
    ],
    ['the default label follows the flag', {}, ['Save', 'Saved']],
    [
      '"none" draws the icon alone',
      { text: 'more:addToMyList', textPosition: 'none' as const },
      [null, null],
    ],
  ])('%s', async (_, props, [before, after]) => {
    // The delay keeps the answer away while the labels before and after the press are compared.
    await harness.gateway.current.setFaults([{ path: ADD, delayMs: 200 }]);
    renderButton(props);
    // The pattern matches "Save", "Saved" and the fixed label; null stands for no label drawn.
    const label = () => screen.queryByText(/Save|Add to My List/)?.props.children ?? null;
    expect(label()).toBe(before);
    fireEvent.press(button());
    expect(label()).toBe(after);
    // Lets the request finish inside its own test, so its answer does not reach the next one.
    await harness.settled(1, ADD);
  });
});
