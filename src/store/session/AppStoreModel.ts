import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { isRecord, readNumber } from '../wire/wireValues';

/** The app's fields that `setProp` may set, with their types. */
export interface AppStoreProps {
  lastEnterDate: Date | undefined;
  firstEnterDate: Date | undefined;
  sessionCount: number;
  isPopUpBannerActive: boolean;
  isPopUpBannerShown: boolean;
  isNoConnectionActive: boolean;
}

const BOOLEAN_PROPS = ['isPopUpBannerActive', 'isPopUpBannerShown', 'isNoConnectionActive'];
const DATE_PROPS = ['lastEnterDate', 'firstEnterDate'];

/** A date only when it is a valid one: a time past the dates' range (1e308) reads as absent. */
function readDate(value: unknown): Date | undefined {
  const time = value instanceof Date ? value.getTime() : readNumber(value);
  if (time === undefined) return undefined;
  const date = value instanceof Date ? value : new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Starts of the app and the banner state; `firstEnterDate` and `sessionCount` are persisted. */
export const AppStoreModel = types
  .model('app', {
    /** When this run started. */
    lastEnterDate: types.maybe(types.Date),
    /** When the app first started on this device. */
    firstEnterDate: types.maybe(types.Date),
    /** Starts of the app on this device, this one included. */
    sessionCount: 0,
    isPopUpBannerActive: false,
    isPopUpBannerShown: false,
    /** The offline banner shows while this is true. */
    isNoConnectionActive: false,
  })
  .actions((self) => ({
    /** Sets one field by name; a value of the wrong type for that field is ignored. */
    setProp<K extends keyof AppStoreProps>(name: K, value: AppStoreProps[K]) {
      const fields = self as unknown as Record<string, unknown>;
      if (BOOLEAN_PROPS.includes(name)) {
        if (typeof value === 'boolean') fields[name] = value;
      } else if (DATE_PROPS.includes(name)) {
        const date = value === undefined ? undefined : readDate(value);
        if (value === undefined || date) fields[name] = date;
      } else if (name === 'sessionCount') {
        if (typeof value === 'number' && Number.isFinite(value)) self.sessionCount = value;
      }
    },

    incrementSession() {
      self.sessionCount += 1;
    },

    /** From the persisted snapshot: the stored first entry date and a session count other than 0. */
    restorePersistedData(persisted: unknown) {
      if (!isRecord(persisted)) return;
      const firstEnterDate = readDate(persisted.firstEnterDate);
      if (firstEnterDate) self.firstEnterDate = firstEnterDate;
      const sessionCount = readNumber(persisted.sessionCount);
      if (sessionCount !== undefined && Number.isInteger(sessionCount) && sessionCount > 0) {
        self.sessionCount = sessionCount;
      }
    },
  }));

export type AppStoreModelInstance = Instance<typeof AppStoreModel>;
export type AppStoreModelSnapshotIn = SnapshotIn<typeof AppStoreModel>;
export type AppStoreModelSnapshotOut = SnapshotOut<typeof AppStoreModel>;
