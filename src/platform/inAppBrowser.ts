/*
 * Opens links from the phone app, inside it or through another app.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './inAppBrowser.types';

export type { InAppBrowser } from './inAppBrowser.types';

export const inAppBrowser: InAppBrowser = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    // The browser's result is dropped, so callers cannot tell how it ended.
    await WebBrowser.openBrowserAsync(url);
  },
  openExternal: async (url) => {
    await Linking.openURL(url);
  },
};
