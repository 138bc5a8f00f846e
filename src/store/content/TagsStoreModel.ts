/*
 * Keeps tags in an observable map and merges wire lists into it. A list passes through setTagsData
 * to the shared upsert helper, which gets callbacks for building, merging and writing a tag. The
 * tags getter copies the map's values into a new array in insertion order.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { upsertIntoCollection } from '../wire/upsertRecords';
import { readId, readText } from '../wire/wireValues';
import { applyTagRecord, type TagData } from './tagRecord';
import { TagModel, type TagInstance } from './TagModel';

/** The gateway's tags, keyed by tag id, in order of arrival. */
export const TagsStoreModel = types
  .model('TagsStore', {
    data: types.map(TagModel),
  })
  .views((self) => ({
    get tags(): TagInstance[] {
      return Array.from(self.data.values());
    },
  }))
  .actions((self) => ({
    setTagsData(list: unknown) {
      upsertIntoCollection<TagData>(self.data, list, {
        create: (record) => ({
          id: readId(record.id) ?? 0,
          name: readText(record.name) ?? '',
          ident: readText(record.ident) ?? '',
        }),
        apply: applyTagRecord,
        // Goes through the tag's own update action, so the stored node and its id stay in place.
        update: (key, record) => self.data.get(key)?.update(record),
      });
    },
  }));

export type TagsStoreInstance = Instance<typeof TagsStoreModel>;
export type TagsStoreSnapshotIn = SnapshotIn<typeof TagsStoreModel>;
export type TagsStoreSnapshotOut = SnapshotOut<typeof TagsStoreModel>;
