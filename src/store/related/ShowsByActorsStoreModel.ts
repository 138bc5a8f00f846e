import {
  getSnapshot,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import type { ActorInstance } from '../content/ActorModel';
import type { SeriesInstance, SeriesSnapshotOut } from '../content/SeriesModel';
import { linkedCollection } from '../root/treeLinks';
import { lookup, resolveIds } from '../wire/idKey';
import { idListsFromWire, setIdLists } from './idLists';

export interface ActorSeries {
  actor: ActorInstance;
  series: SeriesInstance[];
}

/** A series under one actor: `identByCast` ("17-4") tells the same series apart under two. */
export type SeriesByCast = SeriesSnapshotOut & { identByCast: string };

/** One section of the cast sheet. */
export interface ActorSection {
  title: string;
  data: SeriesByCast[];
  actor: ActorInstance;
}

/** Per actor (by id text), the ids of the series of that actor. */
export const ShowsByActorsStoreModel = types
  .model('ShowsByActorsStore', {
    data: types.map(types.array(types.number)),
  })
  .views((self) => ({
    /** For each actor with both a stored list and a stored record: the actor and its series. */
    getResolvedRecommendationSeriesBySeriesId(actorIds: readonly unknown[]): ActorSeries[] {
      const actors = linkedCollection<ActorInstance>(self, 'actors');
      const shows = linkedCollection<SeriesInstance>(self, 'shows');
      const result: ActorSeries[] = [];
      for (const actorId of actorIds) {
        const ids = lookup(self.data, actorId);
        const actor = lookup(actors, actorId);
        if (ids && actor) result.push({ actor, series: resolveIds(shows, ids) });
      }
      return result;
    },
  }))
  .views((self) => ({
    /** The sections of the cast sheet: the pinned actor's first, then the others in order. */
    getResolvedSectionSeriesByActorId({
      actorsIds,
      pinnedActorId,
    }: {
      actorsIds: readonly unknown[];
      pinnedActorId?: number | null;
    }): ActorSection[] {
      const pinned: ActorSection[] = [];
      const others: ActorSection[] = [];
      for (const { actor, series } of self.getResolvedRecommendationSeriesBySeriesId(actorsIds)) {
        const section: ActorSection = {
          title: actor.fullName,
          data: series.map((record) => ({
            ...getSnapshot(record),
            identByCast: `${record.id}-${actor.id}`,
          })),
          actor,
        };
        (pinnedActorId !== undefined && pinnedActorId === actor.id ? pinned : others).push(section);
      }
      return [...pinned, ...others];
    },
  }))
  .actions((self) => ({
    /** An entry without a `seriesIds` list keeps the old one. */
    setSeriesByActorsData(list: unknown) {
      setIdLists(self.data, idListsFromWire(list, 'actorId', false));
    },
  }));

export type ShowsByActorsStoreInstance = Instance<typeof ShowsByActorsStoreModel>;
export type ShowsByActorsStoreSnapshotIn = SnapshotIn<typeof ShowsByActorsStoreModel>;
export type ShowsByActorsStoreSnapshotOut = SnapshotOut<typeof ShowsByActorsStoreModel>;
