/*
 * Checks how event popups written into the store become modals, toasts and "my_list" events. The
 * hook runs against the real store, while the toast library and the API module are replaced. A
 * test mounts the hook, writes popups as a login answer would, and then reads the modal store, the
 * toast mock and the recorded events. The login state is a prop, so a rerender plays the moment at
 * which the login succeeds or fails.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../common';
import { _Storage } from '../../../store';
import {
  eventsNamed,
  recordedEvents,
  renderObservedHook,
  resetStorage,
} from '../../../../test/support';
import { useHandleEventPopups } from '../useHandleEventPopups';

jest.mock('../../../api', () => require('../../../../test/support/fakeLogout').fakeApiModule);
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const modals = () => _Storage.appModalsStore;

/** A login answer's event popups as the gateway client writes them into the tree. */
function answerWithPopups(popups: object[]) {
  // The hook reacts to a change of "has any", not to the list itself. Several answers in one test
  // therefore work only because the hook empties the list after handling it, so that the next
  // write turns the flag from false to true again.
  act(() => _Storage.eventPopups.setData({ popups }));
}

const recommend = (seriesId: number) => ({ recommendation: { seriesId } });
const autoAdd = (seriesId: number) => ({ addFavorite: { seriesId } });

beforeEach(() => {
  resetStorage();
  // Emptied in place, because the tests and the recorder share this one array.
  recordedEvents.length = 0;
  jest.mocked(Toast.show).mockClear();
  // Series 1 and 3 are favourites from the start, which is why "my_list" is expected to name both
  // although the tests never toggle a favourite.
  _Storage.shows.setSeriesData([
    { id: 1, ident: 'first-love', isFavorite: true },
    { id: 2, ident: 'second-chance' },
    { id: 3, ident: 'third-wish', isFavorite: true },
  ]);
});

function mount(isLoggedIn = false) {
  return renderObservedHook(
    ({ loggedIn }: { loggedIn: boolean }) => useHandleEventPopups({ isLoggedIn: loggedIn }),
    {
      initialProps: { loggedIn: isLoggedIn },
    },
  );
}

describe('recommendation popups', () => {
  it('two recommendations of the login answer are pushed in order and shown one at a time', () => {
    mount();
    answerWithPopups([recommend(2), recommend(3)]);
    expect(modals().currentModal).toEqual({
      type: 'EVENT_RECOMMENDATION_POPUP',
      params: { showId: 2 },
    });
    // Both popups have left the store although only the first is visible; the second now waits in
    // the modal store alone.
    expect(_Storage.eventPopups.recommendations).toEqual([]);
    act(() => modals().closeModal());
    expect(modals().currentModal).toEqual({
      type: 'EVENT_RECOMMENDATION_POPUP',
      params: { showId: 3 },
    });
    act(() => modals().closeModal());
    expect(modals().hasActiveModal).toBe(false);
  });

  it('a popup pushed while another shows waits its turn', () => {
    mount();
    act(() => modals().pushModal({ type: 'VIDEO_SETTINGS_BOTTOM_SHEET', params: { showId: 9 } }));
    answerWithPopups([recommend(2)]);
    expect(modals().currentModal?.type).toBe('VIDEO_SETTINGS_BOTTOM_SHEET');
    act(() => modals().closeModal());
    expect(modals().currentModal).toEqual({
      type: 'EVENT_RECOMMENDATION_POPUP',
      params: { showId: 2 },
    });
  });

  it('none after the login has succeeded; the list stays in the store', () => {
    const { rerender } = mount();
    // The rerender has to come before the answer: the hook notes the finished login in an effect
    // and looks at that note when the popups arrive.
    rerender({ loggedIn: true });
    answerWithPopups([recommend(2)]);
    expect(modals().hasActiveModal).toBe(false);
    // The early return skips the clearing too, so the id is left in the list.
    expect(_Storage.eventPopups.recommendations).toEqual([2]);
  });

  it('a failed login keeps them coming from later answers', () => {
    const { rerender } = mount();
    // Only a true value marks the login as done, so false, given again, leaves the recommendations
    // switched on.
    rerender({ loggedIn: false });
    answerWithPopups([recommend(1)]);
    act(() => modals().closeModal());
    answerWithPopups([recommend(3)]);
    expect(modals().currentModal).toEqual({
      type: 'EVENT_RECOMMENDATION_POPUP',
      params: { showId: 3 },
    });
  });

  it('the reactions go with the services', () => {
    const { unmount } = mount();
    // Unmounting disposes both reactions, so the write below finds no listener for either kind of
    // popup.
    unmount();
    answerWithPopups([recommend(2), autoAdd(3)]);
    expect(modals().hasActiveModal).toBe(false);
    expect(recordedEvents).toEqual([]);
  });
});

describe('auto-added series', () => {
  it('are announced with the favourite toast and "my_list", also after the login, beside the recommendations', () => {
    const { rerender } = mount();
    answerWithPopups([recommend(2), autoAdd(3)]);
    expect(modals().currentModal?.params).toEqual({ showId: 2 });
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'favorite',
      topOffset: 100,
      visibilityTime: 2000,
    });
    // No route is set up here, so the screen name is the text 'undefined' that String() makes of a
    // missing name.
    expect(eventsNamed('my_list')).toEqual([
      {
        action: 'auto_add',
        current_my_list: ['first-love', 'third-wish'],
        screen_name: 'undefined',
        additional_params: { series_name: 'third-wish' },
      },
    ]);
    expect(_Storage.eventPopups.addFavorite).toEqual([]);
    rerender({ loggedIn: true });
    answerWithPopups([autoAdd(1)]);
    // One event for series 3 before the login and one for series 1 after it: the login gates the
    // recommendations, not the auto-added series.
    expect(eventsNamed('my_list')).toHaveLength(2);
  });

  it('a series already announced in this run is not announced again by a later answer', () => {
    const { rerender } = mount();
    // The two start-up logins of a first start each carry the same event popups.
    answerWithPopups([autoAdd(3)]);
    answerWithPopups([autoAdd(3)]);
    rerender({ loggedIn: true });
    answerWithPopups([autoAdd(3), autoAdd(1), autoAdd(1)]);
    // Of the five entries, the first 3 and the first 1 are announced. The other two 3s and the
    // second 1 are skipped, the last even within a single answer.
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(
      eventsNamed('my_list').map(
        (event) => (event?.additional_params as { series_name?: string }).series_name,
      ),
    ).toEqual(['third-wish', 'first-love']);
    // Skipped entries are cleared as well; left in place they would keep the flag true and silence
    // later answers.
    expect(_Storage.eventPopups.addFavorite).toEqual([]);
  });

  it('a series not in the store goes out without its name, with the current screen', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({ key: 'home', name: 'HOME_SCREEN' });
    mount();
    answerWithPopups([autoAdd(99)]);
    // Series 99 has no entry and so no ident; the event still goes out, with empty additional
    // parameters instead of an undefined name.
    expect(eventsNamed('my_list')).toEqual([
      expect.objectContaining({ screen_name: 'HOME_SCREEN', additional_params: {} }),
    ]);
    jest.restoreAllMocks();
  });
});
