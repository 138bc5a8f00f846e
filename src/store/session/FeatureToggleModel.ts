import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

/** A feature flag the account has, with the variant (group) it is in. */
export const FeatureToggleModel = types.model('FeatureToggleModel', {
  ident: types.string,
  group: types.number,
});

export type FeatureToggleInstance = Instance<typeof FeatureToggleModel>;
export type FeatureToggleSnapshotIn = SnapshotIn<typeof FeatureToggleModel>;
export type FeatureToggleSnapshotOut = SnapshotOut<typeof FeatureToggleModel>;
