/*
 * Renders the real stack against the shared store and checks which entry is on show after pushes
 * and closes. Entries go in through the store, the stack draws the current one, and a dismissed
 * sheet or an undrawable entry hands over to the next. The bottom-sheet mock logs sheets in a
 * shared array, which tells a fresh mount from a reused one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { type AppModalType, ROUTES } from '../../../common';
import { _Storage } from '../../../store';
import { dismissLastSheet, mockSheets } from '../../../../test/support';
import { AppModalsStack } from '../AppModalsStack';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../test/support/bottomSheetMock').bottomSheetModule(),
);

const modals = _Storage.appModalsStore;
/**
 * Builds a new object per call, so two calls with the same id give equal entries that are still
 * distinct objects.
 */
const settingsOf = (showId: number) => ({
  type: ROUTES.VIDEO_SETTINGS_BOTTOM_SHEET,
  params: { showId },
});

let warnings: jest.SpyInstance;

beforeEach(() => {
  // Empties the series first, so only 1 and 2 are known and 404 has no match.
  applySnapshot(_Storage.shows, {});
  _Storage.shows.setSeriesData([
    { id: 1, ident: 'first' },
    { id: 2, ident: 'second' },
  ]);
  // The store outlives each test, so entries left waiting by an earlier one are closed here.
  while (modals.hasActiveModal) modals.closeModal();
  mockSheets.length = 0;
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the app-modal stack', () => {
  it('draws nothing while no entry is on show', () => {
    render(<AppModalsStack />);
    expect(screen.toJSON()).toBeNull();
    expect(warnings).not.toHaveBeenCalled();
  });

  it('draws one entry at a time; a close brings the next one', () => {
    render(<AppModalsStack />);
    act(() => {
      modals.pushModal(settingsOf(1));
      modals.pushModal(settingsOf(2));
    });
    expect(screen.getAllByTestId('video-settings-sheet')).toHaveLength(1);
    expect(mockSheets).toHaveLength(1);

    act(() => dismissLastSheet());
    expect(modals.currentModal).toEqual(settingsOf(2));
    expect(screen.getAllByTestId('video-settings-sheet')).toHaveLength(1);
    expect(mockSheets).toHaveLength(2);
    // A second sheet presented once shows that the next entry mounted its own sheet.
    expect(mockSheets[1]?.presents).toBe(1);

    act(() => dismissLastSheet());
    expect(modals.hasActiveModal).toBe(false);
    expect(screen.toJSON()).toBeNull();
  });

  it('the same type pushed twice is drawn afresh with its own params', () => {
    render(<AppModalsStack />);
    act(() => {
      modals.pushModal(settingsOf(1));
      modals.pushModal(settingsOf(1));
    });
    // The first sheet is left on its subtitles page; the second starts on the settings page.
    fireEvent.press(screen.getByTestId('video-settings-subtitles'));
    // Proves the first sheet really left its settings page; otherwise finding the list after the
    // dismissal would show nothing about a fresh mount.
    expect(screen.queryByTestId('video-settings-list')).toBeNull();
    act(() => dismissLastSheet());
    expect(screen.getByTestId('video-settings-list')).toBeTruthy();
    expect(mockSheets).toHaveLength(2);
  });

  it.each([
    // Every type of the route table has a view by now; a stale or mistyped one has none.
    ['a type without a view', { type: 'RETIRED_POPUP' as AppModalType, params: { showId: 1 } }],
    ['a series absent from the store', settingsOf(404)],
    ['params that name no series', { type: ROUTES.VIDEO_SETTINGS_BOTTOM_SHEET, params: {} }],
  ])('%s closes itself with a warning, and the next entry shows', (_, entry) => {
    render(<AppModalsStack />);
    act(() => {
      modals.pushModal(entry);
      modals.pushModal(settingsOf(2));
    });
    // Exactly one warning: the bad entry reports itself once and the good one behind it reports
    // nothing.
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(modals.currentModal).toEqual(settingsOf(2));
    expect(screen.getByTestId('video-settings-sheet')).toBeTruthy();
  });
});
