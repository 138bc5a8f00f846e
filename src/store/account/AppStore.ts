import { actionBound, makeObservable, observable } from 'mobx';

export interface AppStoreData {
  /** The device's push token once push set-up has it; sent as `deviceId` at login. */
  devicePushToken: string | null;
  /** The attribution id of the install; sent as `appsflyer_id` at login. */
  appsflyerId: string | null;
  /** Developer entries in the profile's links. */
  showDevOptions: boolean;
}

function isTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

/** Per-run facts of the device; never stored and never part of a snapshot. */
export class AppStore implements AppStoreData {
  devicePushToken: string | null = null;
  appsflyerId: string | null = null;
  showDevOptions = false;

  constructor() {
    makeObservable(this, {
      devicePushToken: observable,
      appsflyerId: observable,
      showDevOptions: observable,
      setData: actionBound,
    });
  }

  /** Sets at once each field that `data` names; values of the wrong type are left out. */
  setData(data: Partial<AppStoreData>): void {
    if (typeof data !== 'object' || data === null) return;
    const { devicePushToken, appsflyerId, showDevOptions } = data as Record<string, unknown>;
    if ('devicePushToken' in data && isTextOrNull(devicePushToken)) {
      this.devicePushToken = devicePushToken;
    }
    if ('appsflyerId' in data && isTextOrNull(appsflyerId)) this.appsflyerId = appsflyerId;
    if (typeof showDevOptions === 'boolean') this.showDevOptions = showDevOptions;
  }
}
