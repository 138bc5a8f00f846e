import { BackHandler } from 'react-native';

import type { BackPress } from './backPress.types';

export type { BackNavigation, BackPress } from './backPress.types';

/**
 * The hardware back button. The navigation container takes the press itself when no listener
 * has, so the navigator needs no attaching here.
 */
export const backPress: BackPress = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  attachNavigation: () => () => undefined,
  navigationChanged: () => undefined,
};
