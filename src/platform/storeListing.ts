import { Linking } from 'react-native';

import { openStoreWebPage } from './storeWebPage';

/**
 * Opens the store's page of the app: the store app first ("market" link), its web page
 * when that fails. Resolves false when neither could be opened.
 */
export async function openStoreListing(applicationId: string): Promise<boolean> {
  try {
    await Linking.openURL(`market://details?id=${encodeURIComponent(applicationId)}`);
    return true;
  } catch {
    return openStoreWebPage(applicationId);
  }
}
