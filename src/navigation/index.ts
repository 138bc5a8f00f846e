export { default as BottomTabNavigator } from './BottomTabNavigator';
export { NavigationProvider } from './NavigationProvider';
export type { BottomTabParamList, RootStackParamList } from './types';
export { SeriesDetailsNavigator } from './SeriesDetailsNavigator';
