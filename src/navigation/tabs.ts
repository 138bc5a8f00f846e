/*
 * Lists the bottom tabs as data, which BottomTabNavigator maps to its screens. The order here is
 * the order in the bar, and the first entry is also where Back leads from the other tabs.
 */
import type { ComponentType } from 'react';

import { PUBLIC_ROUTE } from '../common';
import { ExploreIcon, HomeIcon, ListIcon, ProfileIcon } from '../icons';
import { HomeScreen } from '../screens/home';
import { ExploreScreen } from '../screens/explore';
import { MyListScreen } from '../screens/my-list';
import { ProfileScreen } from '../screens/profile';
import type { BottomTabParamList } from './types';

export interface TabEntry {
  /** Sent as `button_name` when the tab is pressed. */
  key: string;
  /**
   * Limited to the routes of BottomTabParamList, so a misspelled route fails type checking.
   */
  routeName: keyof BottomTabParamList;
  screen: ComponentType;
  /**
   * A translation key, resolved while rendering so the title follows the language.
   */
  titleKey: string;
  /**
   * The navigator passes the tab's current tint as fill.
   */
  Icon: ComponentType<{ fill?: string }>;
}

export const TABS: readonly TabEntry[] = [
  {
    key: 'tab_home',
    routeName: PUBLIC_ROUTE.HOME_SCREEN,
    screen: HomeScreen,
    titleKey: 'tabs:home',
    Icon: HomeIcon,
  },
  {
    key: 'tab_explore',
    routeName: PUBLIC_ROUTE.EXPLORE_SCREEN,
    screen: ExploreScreen,
    titleKey: 'tabs:explore',
    Icon: ExploreIcon,
  },
  {
    key: 'tab_my_list',
    routeName: PUBLIC_ROUTE.LIST_SCREEN,
    screen: MyListScreen,
    titleKey: 'tabs:myList',
    Icon: ListIcon,
  },
  {
    key: 'tab_profile',
    routeName: PUBLIC_ROUTE.PROFILE_SCREEN,
    screen: ProfileScreen,
    titleKey: 'tabs:profile',
    Icon: ProfileIcon,
  },
];
