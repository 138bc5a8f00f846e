/*
 * Checks which cards of a list are reported as seen, by calling the viewability callback directly
 * without drawing a list. Each call passes the complete set of visible tokens, and the hook has to
 * work out from the previous set which cards are new. The navigation ref is mocked, since every
 * event also names the current screen.
 */
import { renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { navigationRef } from '../../../base/navigationRef';
import { recordedEvents } from '../../../../test/support';
import { useViewableListItem, type ViewableSeriesItem } from '../useViewableListItem';

const series = (
  id: number,
  ident = `s${id}`,
  posterImageUrl: string | null = `https://img/${id}`,
): ViewableSeriesItem => ({
  id,
  ident,
  posterImageUrl,
});
/**
 * The cast hides the ViewToken fields left out here; a null index stands for an item without a
 * position.
 */
const token = (item: ViewableSeriesItem, index: number | null, isViewable = true) =>
  ({ item, index, isViewable, key: String(item.id) }) as ViewToken;

function setup(blockType = 'category', customViewabilityConfig?: object) {
  const { result, rerender } = renderHook(
    ({ block }: { block: string }) =>
      useViewableListItem({ blockType: block, customViewabilityConfig }),
    { initialProps: { block: blockType } },
  );
  // Read through result.current on each call, so that a pair replaced by a redraw would be
  // noticed.
  const pair = () => result.current.viewabilityConfigCallbackPairs[0]!;
  // `changed` stays empty, so what is reported must come from viewableItems alone.
  const change = (...viewableItems: ViewToken[]) =>
    pair().onViewableItemsChanged?.({ viewableItems, changed: [] });
  return { pair, change, rerender };
}

const reported = () =>
  recordedEvents.filter((e) => e.name === 'cover_show').map((e) => e.params?.series_name);

beforeEach(() => {
  recordedEvents.length = 0;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockReturnValue({ key: 'h', name: 'HOME_SCREEN' } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('useViewableListItem', () => {
  it('reports a card that comes into view once while it stays, and again after it left and came back', () => {
    const { change } = setup();
    // The first call reports 1 and 2, the second only 3. The third reports nothing but forgets 1,
    // which is why the fourth reports it again, while 2 stayed in view throughout.
    change(token(series(1), 0), token(series(2), 1));
    change(token(series(1), 0), token(series(2), 1), token(series(3), 2));
    change(token(series(2), 1), token(series(3), 2));
    change(token(series(1), 0), token(series(2), 1));
    expect(reported()).toEqual(['s1', 's2', 's3', 's1']);
  });

  it('sends the full detail, with the empty text for a series without a poster', () => {
    const { change } = setup('top');
    // The null poster is sent as an empty string, so poster_url is present in the event either
    // way.
    change(token(series(4, 'ceo', null), 5));
    expect(recordedEvents).toEqual([
      {
        name: 'cover_show',
        params: {
          series_name: 'ceo',
          screen_section: 'top',
          screen_section_place: 5,
          screen_name: 'HOME_SCREEN',
          poster_url: '',
        },
      },
    ]);
  });

  it('names the screen "undefined" before the navigator is ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const { change } = setup();
    change(token(series(1), 0));
    // The name is the text "undefined", not a missing value.
    expect(recordedEvents[0]?.params?.screen_name).toBe('undefined');
  });

  it('counts two series with one ident and different ids as two cards', () => {
    const { change } = setup();
    // Cards are told apart by id; going by ident, the second twin would be taken for one already
    // seen.
    change(token(series(1, 'twin'), 0), token(series(2, 'twin'), 1));
    expect(reported()).toEqual(['twin', 'twin']);
  });

  it('skips items that are not viewable or have no position', () => {
    const { change } = setup();
    // One token fails on visibility and the other on its null index, so each condition is enough
    // by itself to skip a card.
    change(token(series(1), 0, false), token(series(2), null));
    expect(recordedEvents).toEqual([]);
  });

  it('waits for interaction and wants all of a card on screen by default; a caller may change that', () => {
    expect(setup().pair().viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 100,
      waitForInteraction: true,
    });
    // The caller's settings are merged over the defaults, so the threshold of 100 survives when
    // only the other option is given.
    expect(setup('search', { waitForInteraction: false }).pair().viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 100,
      waitForInteraction: false,
    });
  });

  it('keeps the pair it first made, with the block type of that moment', () => {
    const { pair, change, rerender } = setup('category');
    const first = pair();
    rerender({ block: 'special' });
    // React Native's FlatList does not support changing its viewability pairs between draws, so
    // the first pair has to stay. The price is that a later block type is not picked up: the event
    // still says "category".
    expect(pair()).toBe(first);
    change(token(series(1), 0));
    expect(recordedEvents[0]?.params?.screen_section).toBe('category');
  });
});
