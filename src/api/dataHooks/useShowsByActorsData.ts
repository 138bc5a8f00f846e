/*
 * Starts the query for the given actors' series and reads the sections from `_Storage`, where the
 * answer is stored; only the pending flag comes from the query itself.
 */
import { _Storage } from '../../store/root/storage';
import { useSeriesByActorsApi } from '../accessors/queryApi';

/** The cast sheet's sections, one per actor, the pinned actor's first. */
export function useShowsByActorsData(
  actors: readonly { id: number }[],
  pinnedActorId?: number | null,
) {
  const actorIds = actors.map((actor) => actor.id);
  const { isPending } = useSeriesByActorsApi(actorIds);
  const { showsByActors } = _Storage;
  return {
    showsByActors: showsByActors.data,
    sections: showsByActors.getResolvedSectionSeriesByActorId({
      actorsIds: actorIds,
      pinnedActorId,
    }),
    isPending,
  };
}
