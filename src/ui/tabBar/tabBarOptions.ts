import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, FONT_FAMILY, GREY, OVERLAY } from '../kit/theme';

/** The bar's height without the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = 80;

const TAB_BAR_COLORS = {
  background: COLORS.black,
  border: OVERLAY.white15,
  active: COLORS.activeTint,
  inactive: GREY[500],
} as const;

// Room above the icons and between icon and label, as the tab bar's design draws them.
const TAB_BAR_PADDING_TOP = 12;
const TAB_LABEL_MARGIN_TOP = 8;

/** The screen options that draw the bottom tab bar at `height`. */
export function getTabBarOptions(height: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    headerShadowVisible: false,
    tabBarStyle: {
      height,
      backgroundColor: TAB_BAR_COLORS.background,
      borderTopWidth: 1,
      borderTopColor: TAB_BAR_COLORS.border,
      paddingTop: TAB_BAR_PADDING_TOP,
    },
    tabBarActiveTintColor: TAB_BAR_COLORS.active,
    tabBarInactiveTintColor: TAB_BAR_COLORS.inactive,
    tabBarShowLabel: true,
    tabBarLabelStyle: {
      fontSize: 14,
      lineHeight: 20,
      fontWeight: '500',
      fontFamily: FONT_FAMILY,
      marginTop: TAB_LABEL_MARGIN_TOP,
    },
    tabBarAllowFontScaling: false,
  };
}

/** The height the bar itself takes: its base height plus the bottom inset, on every platform. */
export function useTabBarHeight(): number {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => TAB_BAR_HEIGHT + bottom, [bottom]);
}
