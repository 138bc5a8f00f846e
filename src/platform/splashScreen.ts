import * as SplashScreen from 'expo-splash-screen';

/** The launch splash screen: held until the app is ready, then hidden. */
export const splashScreen = {
  hold(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
