import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { getTabBarOptions, useTabBarHeight } from '../tabBar/tabBarOptions';

/**
 * Hides the bottom tab bar while `visible` is false. The full options come back before each change
 * and when the screen goes away, so a screen that hid the bar never leaves it hidden.
 */
export function useBottomTabBarVisibility(visible: boolean): void {
  const navigation = useNavigation();
  const height = useTabBarHeight();

  useLayoutEffect(() => {
    if (visible) {
      navigation.setOptions(getTabBarOptions(height));
    } else {
      navigation.setOptions({ tabBarStyle: { display: 'none' } });
    }
    return () => navigation.setOptions(getTabBarOptions(height));
  }, [visible, navigation, height]);
}
