/*
 * Defines the app's root native stack, with the bottom tabs as its first screen and the other
 * routes pushed above them. Every screen passes through mainRegionLayout, which tells nested
 * navigators from plain screens by route name. Three further screens are required and registered
 * when __TEST_EXPORT__ is set; otherwise their constants are null and their routes don't exist.
 */
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NAVIGATOR_ROUTE, PUBLIC_ROUTE } from '../common';
import { LanguageScreen } from '../screens/language';
import { NetworkLoggerScreen } from '../screens/networkLogger';
import { SearchScreen } from '../screens/search';
import { SeriesScreen } from '../screens/series';
import { RecommendationScreen } from '../screens/recommendation';
import BottomTabNavigator from './BottomTabNavigator';
import { mainRegionLayout } from './MainRegion';
import { SeriesDetailsNavigator } from './SeriesDetailsNavigator';
import type { RootStackParamList } from './types';
import { COLORS } from '../ui/kit';

/**
 * Typed by RootStackParamList, so a screen name outside that list fails type checking.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Test export only; the condition is fixed when the bundle is built, so no other bundle carries it.
const IconGallery: ComponentType | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of other bundles
  __TEST_EXPORT__ ? require('../icons/IconGallery').IconGallery : null;

/**
 * The require stays inside the conditional, because a static import at the top would pull the
 * module into each bundle.
 */
const PlayerTestScreen: ComponentType | null = __TEST_EXPORT__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of other bundles
    require('../screens/playerTest').PlayerTestScreen
  : null;

/**
 * Null outside a test export, which is why the stack checks it before adding the route.
 */
const SeriesOverlayPreview: ComponentType | null = __TEST_EXPORT__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of other bundles
    require('../screens/series/SeriesOverlayPreview').SeriesOverlayPreview
  : null;

/**
 * Shared by all screens of this stack, and kept at module level so its identity doesn't change
 * between renders.
 */
const SCREEN_OPTIONS = { headerShown: false, navigationBarColor: COLORS.black } as const;
/**
 * Merged over SCREEN_OPTIONS for the one route that uses it, so the series-details stack opens as
 * a modal and still has no header.
 */
const MODAL_OPTIONS = { presentation: 'modal' } as const;

/** The root stack: the tabs first, every full-screen route above them. */
export function NavigationProvider() {
  // The order matters for the first child: with no initialRouteName given, the stack starts on the
  // first screen, here the tabs.
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={mainRegionLayout}>
      <Stack.Screen name={NAVIGATOR_ROUTE.BOTTOM_TAB_STACK} component={BottomTabNavigator} />
      <Stack.Screen
        name={NAVIGATOR_ROUTE.SERIES_DETAILS_STACK}
        component={SeriesDetailsNavigator}
        options={MODAL_OPTIONS}
      />
      <Stack.Screen name={PUBLIC_ROUTE.SHOW_SCREEN} component={SeriesScreen} />
      <Stack.Screen name={PUBLIC_ROUTE.SEARCH_SCREEN} component={SearchScreen} />
      <Stack.Screen name={PUBLIC_ROUTE.NETWORK_LOGGER} component={NetworkLoggerScreen} />
      <Stack.Screen name={PUBLIC_ROUTE.LANGUAGE_SCREEN} component={LanguageScreen} />
      <Stack.Screen name={PUBLIC_ROUTE.RECOMMENDATION_SCREEN} component={RecommendationScreen} />
      {IconGallery ? <Stack.Screen name="ICON_GALLERY" component={IconGallery} /> : null}
      {PlayerTestScreen ? <Stack.Screen name="PLAYER_TEST" component={PlayerTestScreen} /> : null}
      {SeriesOverlayPreview ? (
        <Stack.Screen name="SERIES_OVERLAY_PREVIEW" component={SeriesOverlayPreview} />
      ) : null}
    </Stack.Navigator>
  );
}
