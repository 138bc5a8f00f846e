import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { nonEmptyText } from '../../platform/narrowing';
import { uuid } from '../../platform/uuid';
import { hasKey, isRecord, readBoolean, readText } from '../wire/wireValues';

const TEXT_FIELDS = ['token', 'accountId', 'ip', 'idfa'] as const;

/** The account's credentials and the id of this run of the app. */
export const AuthModel = types
  .model('AuthStore', {
    /** Bearer token; sent in "Authorization". */
    token: types.maybe(types.string),
    ip: types.maybe(types.string),
    /** A guest account has one too. */
    accountId: types.maybe(types.string),
    idfa: types.maybe(types.string),
    sessionId: types.maybe(types.string),
    isItFirstSession: false,
    /** While true the app shows only the force-update screen. */
    forceUpdate: false,
  })
  .views((self) => ({
    get isAuthorized(): boolean {
      return typeof self.token === 'string' && self.token.length > 0;
    },
  }))
  .actions((self) => ({
    /**
     * From any answer with `auth`: each key present is set; a null leaves the field without
     * a value. The session fields are the device's own and never come from the gateway.
     */
    setAuthData(record: unknown) {
      if (!isRecord(record)) return;
      for (const key of TEXT_FIELDS) {
        if (!hasKey(record, key)) continue;
        const value = record[key] === null ? null : readText(record[key]);
        if (value !== undefined) self[key] = value ?? undefined;
      }
      if (hasKey(record, 'forceUpdate')) {
        const forceUpdate = record.forceUpdate === null ? false : readBoolean(record.forceUpdate);
        if (forceUpdate !== undefined) self.forceUpdate = forceUpdate;
      }
    },

    /** From the persisted snapshot: each is taken only when it is a non-empty text. */
    restorePersistedData(persisted: unknown) {
      if (!isRecord(persisted)) return;
      const accountId = nonEmptyText(persisted.accountId);
      const token = nonEmptyText(persisted.token);
      if (accountId !== undefined) self.accountId = accountId;
      if (token !== undefined) self.token = token;
    },

    generateSessionId() {
      self.sessionId = uuid();
    },

    setIspFirstSession(isFirstSession: boolean) {
      self.isItFirstSession = isFirstSession === true;
    },

    /** Switches the account: the old token never goes out with another account id. */
    setNewAccountId(id?: string | null) {
      self.accountId = nonEmptyText(id);
      self.token = undefined;
    },
  }));

export type AuthInstance = Instance<typeof AuthModel>;
export type AuthSnapshotIn = SnapshotIn<typeof AuthModel>;
export type AuthSnapshotOut = SnapshotOut<typeof AuthModel>;
