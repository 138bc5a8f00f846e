import { GAP } from '../homeListConstants';
import type { PosterConfig } from '../../cards';

/** The grid's outer insets, left and right together. */
const GRID_INSETS = 24;
/** Poster height over width. */
const POSTER_ASPECT = 1.329;

/** The poster of a two-column grid card in a window `windowWidth` wide. */
export function moreListCardSize(windowWidth: number): PosterConfig {
  const width = (windowWidth - GRID_INSETS - GAP) / 2;
  return {
    width: Math.floor(width),
    height: Math.floor(width * POSTER_ASPECT),
    posterSize: 'small',
  };
}
