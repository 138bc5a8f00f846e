import { navigationRef } from '../app/navigationRef';

/** Navigates through the app's one navigation container; does nothing before it is ready. */
export function navigateGlobally(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    console.warn('Navigation is not ready; dropped the way to', name);
    return;
  }
  navigationRef.navigate(name, params);
}
