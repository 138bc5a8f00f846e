/*
 * Models one linked provider and converts its wire record into a snapshot the model accepts. Both
 * fields may be absent, so an incomplete record still gives a provider.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { isRecord, readNumber, readText, type WireRecord } from '../wire/wireValues';
import {
  ExternalProviderUserInfo,
  type ExternalProviderUserInfoSnapshotOut,
} from './ExternalProviderUserInfo';

/** A sign-in provider linked to the account. */
export const ExternalProviderInfo = types.model('ExternalProviderInfo', {
  name: types.maybe(types.string),
  user: types.maybe(ExternalProviderUserInfo),
});

export type ExternalProviderInfoInstance = Instance<typeof ExternalProviderInfo>;
export type ExternalProviderInfoSnapshotIn = SnapshotIn<typeof ExternalProviderInfo>;
export type ExternalProviderInfoSnapshotOut = SnapshotOut<typeof ExternalProviderInfo>;

function userFromWire(user: WireRecord): ExternalProviderUserInfoSnapshotOut {
  return {
    id: readNumber(user.id),
    name: readText(user.name),
    // A null picture is stored as none.
    picture: readText(user.picture),
  };
}

export function providerFromWire(provider: WireRecord): ExternalProviderInfoSnapshotOut {
  // A missing or malformed `user` becomes undefined while the provider itself stays: `{ name:
  // 'apple' }` is kept with a name and no user.
  return {
    name: readText(provider.name),
    user: isRecord(provider.user) ? userFromWire(provider.user) : undefined,
  };
}
