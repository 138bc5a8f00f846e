import { buildSettings, type AttributionOptions } from '../../platform';

/** Start options of the attribution SDK; the developer key and the store id are build settings. */
export const APPSFLYER: AttributionOptions = {
  devKey: buildSettings.appsFlyerDevKey,
  isDebug: false,
  appId: buildSettings.appStoreId,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
};
