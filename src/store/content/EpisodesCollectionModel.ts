/*
 * Stores episodes as live nodes in a map and merges lists of loosely typed records into it. The
 * shared upsert gets its key, its new entries and its updates from the callbacks here, and lookups
 * by id read the same map.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { lookup } from '../wire/idKey';
import { recordIdKey, upsertIntoCollection } from '../wire/upsertRecords';
import { applyEpisodeRecord, EMPTY_EPISODE, type EpisodeData } from './episodeRecord';
import { EpisodeModel, type EpisodeInstance } from './EpisodeModel';

/** The episodes of the tree, keyed by the decimal text of their id. */
export const EpisodesCollectionModel = types
  .model('EpisodesCollectionModel', {
    data: types.map(EpisodeModel),
  })
  .views((self) => ({
    getById(id: unknown): EpisodeInstance | undefined {
      return lookup(self.data, id);
    },
  }))
  .actions((self) => ({
    setEpisodesData(list: unknown) {
      upsertIntoCollection<EpisodeData>(self.data, list, {
        // Episode ids are whole numbers; any other id cannot name an episode.
        keyOf: (record) => {
          // The model's id is an integer type, which would reject a fraction: the key "12" passes,
          // while "12.5" yields no key.
          const key = recordIdKey(record);
          return key !== undefined && Number.isInteger(Number(key)) ? key : undefined;
        },
        create: (record) => applyEpisodeRecord(EMPTY_EPISODE, record),
        apply: applyEpisodeRecord,
        // Updating through the node's own action keeps the existing node, so references to it stay
        // valid.
        update: (key, record) => self.data.get(key)?.setFromDto(record),
      });
    },
  }));

export type EpisodesCollectionInstance = Instance<typeof EpisodesCollectionModel>;
export type EpisodesCollectionSnapshotIn = SnapshotIn<typeof EpisodesCollectionModel>;
export type EpisodesCollectionSnapshotOut = SnapshotOut<typeof EpisodesCollectionModel>;
