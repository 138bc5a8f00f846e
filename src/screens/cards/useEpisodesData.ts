import { _Storage } from '../../store';

/** The tree's episode map; the calling view observes it to follow new answers. */
export function useEpisodesData() {
  return { episodes: _Storage.episodes.data };
}
