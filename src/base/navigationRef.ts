import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './constants/routeParams';

/** The one navigation reference of the app, bound to the root navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The name of the current route, or undefined before the container is mounted. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
