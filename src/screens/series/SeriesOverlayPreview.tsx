/*
 * Hosts the episode overlay for the series named by the route. The episodes query is sent for its
 * effect on the store; the observer then draws the overlay once the series and its first episode
 * id are there. Until then only the black page shows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEpisodesApi } from '../../api';
import type { RootStackParamList } from '../../common';
import { _Storage } from '../../store';
import { COLORS } from '../../ui/kit';
import { SeriesContent } from './SeriesContent';

/**
 * Kept outside the component so that the memoised overlay gets the same references on each draw.
 */
const NO_PLAYER = { duration: 0, currentTime: 0 } as const;
const noEpisodesSheet = () => undefined;

/**
 * Test export only: one series' episode overlay on a black page, without a player, so that the
 * browser tests can press its controls before the series screen hosts it.
 */
export const SeriesOverlayPreview = observer(function SeriesOverlayPreview() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SERIES_OVERLAY_PREVIEW'>>();
  const { bottom } = useSafeAreaInsets();
  // The query's result is not used here: pending and failed both look like an empty page.
  useEpisodesApi(params.id);
  const series = _Storage.shows.getById(params.id);
  // Undefined for an empty list, hence the explicit check below.
  const episodeId = series?.episodes[0];

  return (
    <View style={[styles.page, { paddingBottom: bottom + 16 }]} testID="series-overlay-preview">
      {series && episodeId !== undefined ? (
        <SeriesContent
          seriesId={params.id}
          episodeId={episodeId}
          onEpisodes={noEpisodesSheet}
          player={NO_PLAYER}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    backgroundColor: COLORS.black,
  },
});
