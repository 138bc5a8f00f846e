import { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

/** Space between the grid's rows and, with two or more favourites, between its columns. */
export const GAP = 12;
/** The screen's side margins (12 each) and the gap between the two columns. */
const SIDE_SPACE = 24 + GAP;
const POSTER_RATIO = 1.329;
/** A lone card sits at the left, this far in. */
const SINGLE_CARD_INSET = 10;

/** The favourites grid: two columns of posters sized from the window width. */
export function useFavoriteListLayout(count: number) {
  const { width } = useWindowDimensions();
  return useMemo(() => {
    const itemWidth = (width - SIDE_SPACE) / 2;
    const itemHeight = itemWidth * POSTER_RATIO;
    const single = count === 1;
    const columnWrapperStyle: ViewStyle = single
      ? { gap: 0, paddingLeft: SINGLE_CARD_INSET }
      : { gap: GAP };
    const contentContainerStyle: ViewStyle = {
      flexGrow: 1,
      gap: GAP,
      paddingBottom: 8,
      alignItems: single ? 'flex-start' : 'center',
    };
    return {
      itemWidth,
      itemHeight,
      posterConfig: {
        width: Math.floor(itemWidth),
        height: Math.floor(itemHeight),
        posterSize: 'small' as const,
      },
      columnWrapperStyle,
      contentContainerStyle,
    };
  }, [width, count]);
}
