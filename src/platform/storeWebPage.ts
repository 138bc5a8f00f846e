import { Linking } from 'react-native';

import { buildSettings } from './buildSettings';

/** Opens the store's web page of the app; resolves false when it could not be opened. */
export async function openStoreWebPage(applicationId: string): Promise<boolean> {
  try {
    await Linking.openURL(buildSettings.storeWebUrl + encodeURIComponent(applicationId));
    return true;
  } catch {
    return false;
  }
}
