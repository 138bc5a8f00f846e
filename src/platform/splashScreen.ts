import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenLayer } from './splashScreen.types';

export type { SplashScreenLayer } from './splashScreen.types';

/** The launch splash screen: held until the app is ready, then hidden. */
export const splashScreen: SplashScreenLayer = {
  hold(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
