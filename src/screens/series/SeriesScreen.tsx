/*
 * Takes a series id from the route and draws that series' list together with its empty state. Both
 * are always mounted here, so which of them shows anything is decided inside them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { PUBLIC_ROUTE, type RootStackParamList } from '../../common';
import { _Storage } from '../../store';
import { ScreenContainer } from '../../ui/components';
import { useScreenTitle } from '../../ui/hooks';
import { SeriesEmptyState } from './SeriesEmptyState';
import { SeriesList } from './SeriesList';

type ShowRoute = RouteProp<RootStackParamList, typeof PUBLIC_ROUTE.SHOW_SCREEN>;

/** The screen of "SHOW_SCREEN": one series' episodes as a paged feed, named by the series. */
export const SeriesScreen = observer(function SeriesScreen() {
  const { params } = useRoute<ShowRoute>();
  // The record may not be in the store yet; the title is then undefined, and the observer renders
  // again when the record arrives.
  useScreenTitle(_Storage.shows.getById(params.id)?.title);
  return (
    <ScreenContainer testID="series-screen">
      <SeriesList />
      <SeriesEmptyState seriesId={params.id} episodeNumber={params.currentEpisodeIndex ?? 0} />
    </ScreenContainer>
  );
});
