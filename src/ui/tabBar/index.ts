export { TAB_BAR_HEIGHT, getTabBarOptions, useTabBarHeight } from './tabBarOptions';
