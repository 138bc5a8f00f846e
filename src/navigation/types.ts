import type { NavigatorScreenParams } from '@react-navigation/native';

export type BottomTabParamList = {
  HOME_SCREEN: undefined;
  EXPLORE_SCREEN: undefined;
  LIST_SCREEN: undefined;
  PROFILE_SCREEN: undefined;
};

export type RootStackParamList = {
  BOTTOM_TAB_STACK: NavigatorScreenParams<BottomTabParamList> | undefined;
  LANGUAGE_SCREEN: undefined;
  /** Test export only: every icon of the set, for screenshots. */
  ICON_GALLERY: undefined;
};
