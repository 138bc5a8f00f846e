/*
 * Checks when useRateUsController shows the sheet and what it stores, with a recording key-value
 * store, a stubbed home query and a pinned clock. A test sets the conditions with arrange, renders
 * the hook through renderController, and reads isRateUsActive and the recorded calls. The order
 * matters, because the hook reads the store values while it renders and the stored texts once
 * after mounting. The table covers the first render; the later tests change a condition and render
 * again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStore } from '../../../platform/keyValueStore';
import type { RecordingStore } from '../../../../test/support';
import { _Storage } from '../../../store';
import {
  STORAGE_KEY_FEEDBACK_DONE,
  STORAGE_KEY_LAST_SHOWN_AT,
  WEEK_IN_SECONDS,
} from '../rateUsConstants';
import { useRateUsController } from '../useRateUsController';

jest.mock('../../../platform/keyValueStore', () => ({
  keyValueStore: require('../../../../test/support/fakes/memoryStores').createRecordingStore(),
}));

/**
 * Jest lets a lifted mock factory refer to an outer variable only if its name starts with "mock".
 * The object is changed in place, and the hook sees the new values at its next render.
 */
const mockHome = { isLoading: false, popupSeries: [] as unknown[] };
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  // Only the home query is replaced; the rest of the api module stays real.
  useHomeData: () => mockHome,
}));

const store = keyValueStore as unknown as RecordingStore;
/**
 * Months count from 0 here, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 30, 12);
const WEEK_MS = WEEK_IN_SECONDS * 1000;

/**
 * Whatever a case leaves out takes a default that does not hold the sheet back, so each row names
 * only what matters to it.
 */
interface Case {
  sessionCount: number;
  stored?: Record<string, string>;
  bannerActive?: boolean;
  popupSeries?: number;
  homeLoading?: boolean;
}

function arrange({
  sessionCount,
  stored = {},
  bannerActive = false,
  popupSeries = 0,
  homeLoading = false,
}: Case) {
  store.data.clear();
  // Written straight into the data, so that the hook's own read remains the first recorded call.
  Object.entries(stored).forEach(([key, value]) => store.data.set(key, value));
  _Storage.app.setProp('sessionCount', sessionCount);
  _Storage.app.setProp('isPopUpBannerActive', bannerActive);
  mockHome.isLoading = homeLoading;
  // The hook looks only at the length of the list, so bare ids are enough.
  mockHome.popupSeries = Array.from({ length: popupSeries }, (_, id) => ({ id }));
}

async function renderController() {
  const view = renderHook(() => useRateUsController());
  // The stored values arrive after the first render.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // With the clock pinned, the stamp must equal NOW exactly and the week limit can be tested to
  // the millisecond.
  jest.useFakeTimers({ now: NOW });
  store.calls.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('when the rate-us sheet shows', () => {
  // The week test is strict: a stamp of NOW - WEEK_MS gives now equal to the limit and no sheet,
  // and one millisecond older passes. The texts "abc" and "" both parse to null, which counts as
  // never shown. Only the exact text "1" means that feedback is done.
  it.each<[string, Case, boolean]>([
    ['first start, nothing stored', { sessionCount: 1 }, false],
    [
      'first start, shown long ago',
      { sessionCount: 1, stored: { [STORAGE_KEY_LAST_SHOWN_AT]: '1' } },
      false,
    ],
    ['second start, nothing stored', { sessionCount: 2 }, true],
    [
      'banner pending with a series',
      { sessionCount: 2, bannerActive: true, popupSeries: 1 },
      false,
    ],
    [
      'banner active without a series',
      { sessionCount: 2, bannerActive: true, popupSeries: 0 },
      true,
    ],
    ['home feed still loading', { sessionCount: 3, homeLoading: true }, false],
    [
      'shown exactly a week ago',
      { sessionCount: 3, stored: { [STORAGE_KEY_LAST_SHOWN_AT]: String(NOW - WEEK_MS) } },
      false,
    ],
    [
      'shown a week and 1 ms ago',
      { sessionCount: 3, stored: { [STORAGE_KEY_LAST_SHOWN_AT]: String(NOW - WEEK_MS - 1) } },
      true,
    ],
    [
      'a last-shown text that is no number',
      { sessionCount: 3, stored: { [STORAGE_KEY_LAST_SHOWN_AT]: 'abc' } },
      true,
    ],
    [
      'an empty last-shown text',
      { sessionCount: 3, stored: { [STORAGE_KEY_LAST_SHOWN_AT]: '' } },
      true,
    ],
    ['feedback done', { sessionCount: 5, stored: { [STORAGE_KEY_FEEDBACK_DONE]: '1' } }, false],
    [
      'a feedback flag other than "1"',
      { sessionCount: 5, stored: { [STORAGE_KEY_FEEDBACK_DONE]: 'true' } },
      true,
    ],
  ])('%s: shown %s', async (_title, setting, shown) => {
    arrange(setting);
    const { result } = await renderController();
    expect(result.current.isRateUsActive).toBe(shown);
    // The hook takes the two results by position, so the order of the keys matters.
    expect(store.calls[0]).toEqual([
      'multiGet',
      STORAGE_KEY_LAST_SHOWN_AT,
      STORAGE_KEY_FEEDBACK_DONE,
    ]);
    const writes = store.calls.filter(([kind]) => kind === 'set');
    // A showing writes one stamp. Setting the stamp runs the effect again, but now is then not a
    // week past it, so no second write follows.
    expect(writes).toEqual(shown ? [['set', STORAGE_KEY_LAST_SHOWN_AT, String(NOW)]] : []);
  });

  it('unreadable stored values keep the sheet away for the run', async () => {
    arrange({ sessionCount: 4 });
    // After the failed read the hook's loaded flag stays false, and the rule cannot hold without
    // it.
    jest.spyOn(store, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    const { result } = await renderController();
    expect(result.current.isRateUsActive).toBe(false);
  });

  it('a pending banner holds the prompt back until it is closed', async () => {
    arrange({ sessionCount: 2, bannerActive: true, popupSeries: 2 });
    const { result, rerender } = await renderController();
    expect(result.current.isRateUsActive).toBe(false);
    _Storage.app.setProp('isPopUpBannerActive', false);
    // renderHook does not observe the store, so this call stands in for the redraw that an
    // observing view would make.
    rerender({});
    expect(result.current.isRateUsActive).toBe(true);
  });

  it('closing keeps the stamp, so the rule does not fire again in the run', async () => {
    arrange({ sessionCount: 2 });
    const { result, rerender } = await renderController();
    act(() => result.current.handleRateUsClose());
    // Exactly one week on is still too early. Switching the loading flag on and off makes the
    // effect run again; moving the clock alone would not.
    jest.setSystemTime(NOW + WEEK_MS);
    mockHome.isLoading = true;
    rerender({});
    mockHome.isLoading = false;
    rerender({});
    expect(result.current.isRateUsActive).toBe(false);
    expect(store.data.get(STORAGE_KEY_LAST_SHOWN_AT)).toBe(String(NOW));
  });

  it('feedback left hides the sheet and marks the device for good', async () => {
    arrange({ sessionCount: 2 });
    const { result } = await renderController();
    expect(result.current.isRateUsActive).toBe(true);
    // The async act lets the pending write settle before the store is read.
    await act(async () => result.current.handleRateUsFeedbackLeft());
    expect(result.current.isRateUsActive).toBe(false);
    expect(store.data.get(STORAGE_KEY_FEEDBACK_DONE)).toBe('1');
  });
});
