import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation reference of the app, bound to the root navigation container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The name of the current route, or undefined before the container is mounted. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
