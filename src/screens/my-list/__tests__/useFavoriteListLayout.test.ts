/*
 * Checks the grid's arithmetic by setting the window width and reading what the hook returns:
 * first the card sizes, then the column and content styles by number of favourites. The window is
 * global state, so the first one is put back after each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useFavoriteListLayout } from '../useFavoriteListLayout';

const initial = Dimensions.get('window');
const atWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 844, scale: 1, fontScale: 1 } }));

afterEach(() => act(() => Dimensions.set({ window: initial })));

describe('the favourites grid layout', () => {
  // For 375: (375 - 36) / 2 = 169.5, and 169.5 * 1.329 is about 225.3, which gives 169 x 225. The
  // height must come from the unrounded width, as 169 * 1.329 would round down to 224.
  it.each([
    // (W - 36) / 2 wide and 1.329 times as high, each rounded down.
    [390, 177, 235],
    [375, 169, 225],
    [412, 188, 249],
  ])('a window %i wide gives cards of %i x %i', (width, cardWidth, cardHeight) => {
    atWidth(width);
    const { result } = renderHook(() => useFavoriteListLayout(3));
    expect(result.current.posterConfig).toEqual({
      width: cardWidth,
      height: cardHeight,
      posterSize: 'small',
    });
  });

  it.each([
    [
      'one favourite sits at the left, 10 in, without a column gap',
      1,
      { gap: 0, paddingLeft: 10 },
      'flex-start',
    ],
    ['two favourites are centred with 12 between the columns', 2, { gap: 12 }, 'center'],
    ['no favourites keep the two-column layout', 0, { gap: 12 }, 'center'],
  ])('%s', (_case, count, columns, alignItems) => {
    atWidth(390);
    const { result } = renderHook(() => useFavoriteListLayout(count));
    // Compared in full, so a left inset on anything but a lone card would fail here.
    expect(result.current.columnWrapperStyle).toEqual(columns);
    expect(result.current.contentContainerStyle).toMatchObject({
      flexGrow: 1,
      paddingBottom: 8,
      gap: 12,
      alignItems,
    });
  });
});
