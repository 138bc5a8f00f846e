import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { isRecord, readNumber, readText } from '../wire/wireValues';
import {
  FeatureToggleModel,
  type FeatureToggleInstance,
  type FeatureToggleSnapshotOut,
} from './FeatureToggleModel';

// A toggle without a readable group is still on; it is in no named variant.
const NO_GROUP = 0;

function togglesFromWire(list: readonly unknown[]): FeatureToggleSnapshotOut[] {
  const toggles: FeatureToggleSnapshotOut[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const ident = readText(entry.ident);
    if (!ident) continue;
    toggles.push({ ident, group: readNumber(entry.group) ?? NO_GROUP });
  }
  return toggles;
}

/**
 * The feature flags of the last login answer. There are no defaults on the device: a flag
 * missing from the latest list is off.
 */
export const FeatureFlagsStoreModel = types
  .model('FeatureFlagsStore', {
    data: types.array(FeatureToggleModel),
    /**
     * Whether the flags are this run's: flags are not kept between runs, and an answer without
     * the account (a later start's first queries) can come before the login that brings them.
     */
    isCurrent: false,
  })
  .views((self) => ({
    get featureFlags(): FeatureToggleInstance[] {
      return self.data.slice();
    },
    getFeature(ident: string): FeatureToggleInstance | undefined {
      return self.data.find((toggle) => toggle.ident === ident);
    },
    isFeatureEnabled(ident: string): boolean {
      return self.data.some((toggle) => toggle.ident === ident);
    },
  }))
  .actions((self) => ({
    /** The list replaces every toggle. */
    setFeatureFlagsData(list: unknown) {
      if (!Array.isArray(list)) return;
      self.data.replace(togglesFromWire(list));
      self.isCurrent = true;
    },
    /** An answer with the account but no toggles: the flags as they stand are this run's. */
    markCurrent() {
      self.isCurrent = true;
    },
  }));

export type FeatureFlagsStoreInstance = Instance<typeof FeatureFlagsStoreModel>;
export type FeatureFlagsStoreSnapshotIn = SnapshotIn<typeof FeatureFlagsStoreModel>;
export type FeatureFlagsStoreSnapshotOut = SnapshotOut<typeof FeatureFlagsStoreModel>;
