import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { PUBLIC_ROUTE, type RootStackParamList } from '../../common';
import { ScreenContainer } from '../../ui/components';
import { SeriesEmptyState } from './SeriesEmptyState';
import { SeriesList } from './SeriesList';

type ShowRoute = RouteProp<RootStackParamList, typeof PUBLIC_ROUTE.SHOW_SCREEN>;

/** The screen of "SHOW_SCREEN": one series' episodes as a paged feed. */
export function SeriesScreen() {
  const { params } = useRoute<ShowRoute>();
  return (
    <ScreenContainer testID="series-screen">
      <SeriesList />
      <SeriesEmptyState seriesId={params.id} episodeNumber={params.currentEpisodeIndex ?? 0} />
    </ScreenContainer>
  );
}
