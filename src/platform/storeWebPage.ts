import { buildSettings } from './buildSettings';
import { inAppBrowser } from './inAppBrowser';

/** Opens the store's web page of the app; resolves false when it could not be opened. */
export async function openStoreWebPage(applicationId: string): Promise<boolean> {
  try {
    await inAppBrowser.openExternal(buildSettings.storeWebUrl + encodeURIComponent(applicationId));
    return true;
  } catch {
    return false;
  }
}
