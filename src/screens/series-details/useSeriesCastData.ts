import { useActorsApi, type QueryUseOptions } from '../../api';
import { _Storage } from '../../store';

/**
 * A series' cast as actor records, in ascending actor-id order (not the series' own order). While
 * the series is not stored the query goes out with no ids, and again with them once it arrives.
 */
export function useSeriesCastData(seriesId: number, options?: QueryUseOptions) {
  const actorIds = _Storage.shows.getActorsIds(seriesId);
  const { isPending } = useActorsApi(actorIds, options);
  return { data: _Storage.actors.getResoledSeriesCast(actorIds), isPending };
}
