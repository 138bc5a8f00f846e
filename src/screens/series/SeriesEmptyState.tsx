import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEpisodesApi } from '../../api';
import { NAVIGATOR_ROUTE, type RootStackParamList } from '../../common';
import { _Storage } from '../../store';
import { CloseButton } from '../../ui/components';
import { LOAD_FAILURE_TEXT_STYLE } from '../../player';
import { GREY, Text } from '../../ui/kit';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

const BACK_TOUCH_SIZE = 100;

export interface SeriesEmptyStateProps {
  seriesId: number;
  /** The 1-based episode the screen opens at; 0 for the first. */
  episodeNumber: number;
}

/** Whether the page the screen opens at has a video to play (home's records carry none). */
function opensOnPlayableEpisode(seriesId: number, episodeNumber: number): boolean {
  const series = _Storage.shows.getById(seriesId);
  const ids = series?.episodes ?? [];
  if (!series || ids.length === 0) return false;
  const opened = ids[Math.min(Math.max(0, episodeNumber - 1), ids.length - 1)];
  const episode = _Storage.episodes.getById(opened);
  return Boolean(episode?.getVideoContentForLocale(series.preferredLocale)?.videoUrl);
}

/**
 * The series screen when its episodes could not be asked for and the page it opens at has no
 * video to play: a message and the way back, in place of a loader that would never end. The
 * screen asks again as the network or focus returns (`useEpisodesRecovery`).
 */
export const SeriesEmptyState = observer(function SeriesEmptyState({
  seriesId,
  episodeNumber,
}: SeriesEmptyStateProps) {
  const { isError } = useEpisodesApi(seriesId);
  if (!isError || opensOnPlayableEpisode(seriesId, episodeNumber)) return null;
  return <FailedSeries />;
});

function FailedSeries() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { top } = useSafeAreaInsets();

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(NAVIGATOR_ROUTE.BOTTOM_TAB_STACK);
  }, [navigation]);

  return (
    <View style={styles.layer} testID="series-empty">
      <View style={[styles.top, { paddingTop: top }]}>
        <CloseButton type="back" onPress={onBack} style={styles.back} testID="series-empty-back" />
      </View>
      <View style={styles.centre}>
        <Text tx="error:loading" style={styles.message} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: GREY[900] },
  top: { flexDirection: 'row' },
  back: {
    width: BACK_TOUCH_SIZE,
    height: BACK_TOUCH_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: LOAD_FAILURE_TEXT_STYLE,
});
