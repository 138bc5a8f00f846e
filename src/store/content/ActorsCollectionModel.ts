import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { lookup, resolveIds } from '../wire/idKey';
import { upsertIntoCollection } from '../wire/upsertRecords';
import { applyActorRecord, EMPTY_ACTOR, type ActorData } from './actorRecord';
import { ActorModel, type ActorInstance } from './ActorModel';

/** The actors of the tree, keyed by the decimal text of their id. */
export const ActorsCollectionModel = types
  .model('ActorsCollection', {
    data: types.map(ActorModel),
  })
  .views((self) => ({
    getById(id: unknown): ActorInstance | undefined {
      return lookup(self.data, id);
    },
  }))
  .actions((self) => ({
    setActorsData(list: unknown) {
      upsertIntoCollection<ActorData>(self.data, list, {
        create: (record) => applyActorRecord(EMPTY_ACTOR, record),
        apply: applyActorRecord,
        update: (key, record) => self.data.get(key)?.setFromDto(record),
      });
    },

    /**
     * The stored actors of `actorsIds`, in order. An action on purpose: its caller does not
     * start watching the collection, and reads it again when its actors query settles.
     */
    getResoledSeriesCast(actorsIds: Iterable<unknown>): ActorInstance[] {
      return resolveIds(self.data, actorsIds);
    },
  }));

export type ActorsCollectionInstance = Instance<typeof ActorsCollectionModel>;
export type ActorsCollectionSnapshotIn = SnapshotIn<typeof ActorsCollectionModel>;
export type ActorsCollectionSnapshotOut = SnapshotOut<typeof ActorsCollectionModel>;
