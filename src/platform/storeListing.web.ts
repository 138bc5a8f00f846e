import { openStoreWebPage } from './storeWebPage';

// A browser has no store app: the store's web page opens straight away.
export async function openStoreListing(applicationId: string): Promise<boolean> {
  return openStoreWebPage(applicationId);
}
