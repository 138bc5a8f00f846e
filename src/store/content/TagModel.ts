import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { applyRecordToNode } from '../wire/writeChanges';
import { applyTagRecord } from './tagRecord';

export const TagModel = types
  .model('Tag', {
    /** Fixed once the tag exists. */
    id: types.optional(types.number, 0),
    name: types.optional(types.string, ''),
    ident: types.optional(types.string, ''),
  })
  .actions((self) => ({
    /** Sets `name` and `ident` from a record; the id stays. */
    update(record: unknown) {
      applyRecordToNode(self, record, applyTagRecord);
    },
  }));

export type TagInstance = Instance<typeof TagModel>;
export type TagSnapshotIn = SnapshotIn<typeof TagModel>;
export type TagSnapshotOut = SnapshotOut<typeof TagModel>;
