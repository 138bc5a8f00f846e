import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '../../base/constants';
import { TAB_BAR_HEIGHT } from './tabBarOptions';

export { TAB_BAR_HEIGHT };

/**
 * The room that views standing over the screens keep clear for the tab bar: the base height on
 * Android, the base height plus the bottom inset elsewhere.
 */
export function useTabBarHeight(): number {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => (isAndroid ? TAB_BAR_HEIGHT : TAB_BAR_HEIGHT + bottom), [bottom]);
}

export default useTabBarHeight;
