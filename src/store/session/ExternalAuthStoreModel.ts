/*
 * Keeps the list of linked sign-in providers and answers from it which comes first and whether
 * there is one. Wire records are converted by `providerFromWire` before they enter the tree.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { isRecord } from '../wire/wireValues';
import {
  ExternalProviderInfo,
  providerFromWire,
  type ExternalProviderInfoInstance,
} from './ExternalProviderInfo';

/** The sign-in providers linked to the account, in the gateway's order. */
export const ExternalAuthStoreModel = types
  .model('ExternalAuthStore', {
    data: types.array(ExternalProviderInfo),
  })
  .views((self) => ({
    get provider(): ExternalProviderInfoInstance | null {
      return self.data[0] ?? null;
    },
    get providers(): ExternalProviderInfoInstance[] {
      // A plain copy, so a caller that sorts or cuts it does not change the tree.
      return self.data.slice();
    },
    get isProvider(): boolean {
      return self.data.length > 0;
    },
  }))
  .actions((self) => ({
    /** A `providers` list, an empty one included, replaces the linked providers. */
    setExternalAuthData(record: unknown) {
      if (!isRecord(record) || !Array.isArray(record.providers)) return;
      // Entries that are no records go first, since `providerFromWire` reads fields straight off
      // its argument and would throw on null.
      self.data.replace(record.providers.filter(isRecord).map(providerFromWire));
    },
  }));

export type ExternalAuthStoreInstance = Instance<typeof ExternalAuthStoreModel>;
export type ExternalAuthStoreSnapshotIn = SnapshotIn<typeof ExternalAuthStoreModel>;
export type ExternalAuthStoreSnapshotOut = SnapshotOut<typeof ExternalAuthStoreModel>;
