import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { hasKey, isRecord, readBoolean, readIdList, readText } from '../wire/wireValues';

/** The server's profile of the user, mirrored as it comes. */
export const ProfileModel = types
  .model('ProfileStore', {
    adultContentAccepted: false,
    notificationsEnabled: false,
    email: '',
    fillSurvey: false,
    /** Series in the user's list as the server holds them. */
    favorites: types.array(types.number),
  })
  .actions((self) => ({
    /** Each key the record has sets its field; a null sets the field's default. */
    setProfileData(record: unknown) {
      if (!isRecord(record)) return;
      for (const key of ['adultContentAccepted', 'notificationsEnabled', 'fillSurvey'] as const) {
        if (!hasKey(record, key)) continue;
        const value = record[key] === null ? false : readBoolean(record[key]);
        if (value !== undefined) self[key] = value;
      }
      if (hasKey(record, 'email')) {
        const email = record.email === null ? '' : readText(record.email);
        if (email !== undefined) self.email = email;
      }
      if (hasKey(record, 'favorites')) {
        const favorites = record.favorites === null ? [] : readIdList(record.favorites);
        if (favorites) self.favorites.replace(favorites);
      }
    },
  }));

export type ProfileInstance = Instance<typeof ProfileModel>;
export type ProfileSnapshotIn = SnapshotIn<typeof ProfileModel>;
export type ProfileSnapshotOut = SnapshotOut<typeof ProfileModel>;
