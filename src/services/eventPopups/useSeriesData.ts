import { _Storage } from '../../store';

/** The deferred toggles land after the handler that asked for them has returned. */
const DEFERRED_TOGGLE_MS = 0;

/** The series store's map, the user's favourites and the favourite and like switches. */
export function useSeriesData() {
  const { shows } = _Storage;
  return {
    series: shows.data,
    favorites: shows.getFavoritesData,
    toggleFavorite: (id: number | string) => {
      setTimeout(() => shows.toggleFavorite(id), DEFERRED_TOGGLE_MS);
    },
    toggleLike: (id: number | string) => {
      setTimeout(() => shows.toggleLike(id), DEFERRED_TOGGLE_MS);
    },
    toggleFavorites: shows.toggleFavorites,
    setFavorites: shows.setFavorites,
  };
}
