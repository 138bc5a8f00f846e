/*
 * Builds the bottom tabs from the TABS table, so a tab's route, title, icon and analytics key come
 * from one entry. Each screen is wrapped by mainRegionLayout, and the bar is drawn by TabBar.
 * Pressing a tab also sends a click event that names the screen the user was on.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { EEventAction, useEvents } from '../analytics';
import { getTabBarOptions, useTabBarHeight } from '../ui/tabBar';
import { mainRegionLayout } from './MainRegion';
import { TabBar } from './TabBar';
import { TABS } from './tabs';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Defined outside the component, so the navigator gets the same function on each render.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export default function BottomTabNavigator() {
  const { t } = useTranslation();
  const { sendEvent } = useEvents();
  const height = useTabBarHeight();
  const screenOptions = useMemo(() => getTabBarOptions(height), [height]);

  // With firstRoute, Back on another tab leads to the first entry of TABS, which is tab_home.
  return (
    <Tab.Navigator
      screenOptions={screenOptions}
      backBehavior="firstRoute"
      screenLayout={mainRegionLayout}
      tabBar={renderTabBar}
    >
      {TABS.map(({ key, routeName, screen, titleKey, Icon }) => (
        <Tab.Screen
          key={key}
          name={routeName}
          component={screen}
          options={{
            title: t(titleKey),
            tabBarButtonTestID: key,
            tabBarIcon: ({ color }) => <Icon fill={color} />,
          }}
          listeners={({ navigation }) => ({
            // Only reports the press. It doesn't prevent the default, so the navigator still
            // switches tabs.
            tabPress: () => {
              // The tab shown at the moment of the press, before the navigator switches.
              const state = navigation.getState();
              // Pressing the tab already in front reports that same screen as screen_name.
              const focused = state.routes[state.index]?.name;
              sendEvent('buttons', {
                action: EEventAction.CLICK,
                screen_name: String(focused),
                button_name: key,
              });
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
