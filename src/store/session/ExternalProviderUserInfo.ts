/*
 * Describes a provider's user with three fields that may each be undefined but not null, which is
 * why a null picture has to be converted before it gets here.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

/** The user's identity at a sign-in provider. */
export const ExternalProviderUserInfo = types.model('ExternalProviderUserInfo', {
  id: types.maybe(types.number),
  name: types.maybe(types.string),
  picture: types.maybe(types.string),
});

export type ExternalProviderUserInfoInstance = Instance<typeof ExternalProviderUserInfo>;
export type ExternalProviderUserInfoSnapshotIn = SnapshotIn<typeof ExternalProviderUserInfo>;
export type ExternalProviderUserInfoSnapshotOut = SnapshotOut<typeof ExternalProviderUserInfo>;
