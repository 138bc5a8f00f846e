/*
 * Defines the nested stack that the root stack presents as a modal, starting on the series
 * details. Opening a tag's series pushes inside this stack, so going back returns to the details
 * before the modal itself is left.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PUBLIC_ROUTE, type SeriesDetailsStackParamList } from '../common';
import { SeriesByTagScreen, SeriesDetails } from '../screens/series-details';
import { COLORS } from '../ui/kit';
import { mainRegionLayout } from './MainRegion';

const Stack = createNativeStackNavigator<SeriesDetailsStackParamList>();

/**
 * Set again here because a nested navigator doesn't inherit its parent's screenOptions.
 */
const SCREEN_OPTIONS = { headerShown: false, navigationBarColor: COLORS.black } as const;

/** The series-details stack: the details sheet first, then a tag's series above it. */
export function SeriesDetailsNavigator() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={mainRegionLayout}>
      <Stack.Screen name={PUBLIC_ROUTE.SERIES_DETAILS_SCREEN} component={SeriesDetails} />
      <Stack.Screen name={PUBLIC_ROUTE.SERIES_BY_TAG} component={SeriesByTagScreen} />
    </Stack.Navigator>
  );
}
