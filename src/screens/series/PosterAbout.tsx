/*
 * Draws a small poster with a label under it and opens the details of the series through the
 * navigation hook on a press. The record is looked up on each draw inside an observer, so a series
 * that is stored later brings its poster and ident without a remount.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { _Storage } from '../../store';
import { AppImage, placeholderPoster, transformCloudflareImageUrl } from '../../ui/components';
import { COLORS, EventButton, Text } from '../../ui/kit';
import { useSeriesDetailsStackNavigationStrategy } from '../cards';

export interface PosterAboutProps {
  seriesId: number;
}

/**
 * Close to 3:4; with "cover" a poster of another shape is cropped to fill the box, not stretched.
 */
const POSTER_WIDTH = 40;
const POSTER_HEIGHT = 53;

/** The series' small poster over "About": opens the series' details. */
export const PosterAbout = observer(function PosterAbout({ seriesId }: PosterAboutProps) {
  const { openSeriesDetails } = useSeriesDetailsStackNavigationStrategy();
  // Undefined until the series is stored: the placeholder then stands in, the event gets an empty
  // ident, and a press still opens the details by id.
  const series = _Storage.shows.getById(seriesId);
  const poster = series?.posterImageUrl;

  return (
    <EventButton
      testID="about"
      button_name="about"
      button_params={{ series_ident: series?.ident ?? '' }}
      accessibilityRole="button"
      onPress={() => openSeriesDetails(seriesId)}
      style={styles.column}
    >
      <AppImage
        source={poster ? transformCloudflareImageUrl(poster, 'mini') : null}
        defaultSource={placeholderPoster}
        width={POSTER_WIDTH}
        height={POSTER_HEIGHT}
        contentFit="cover"
        style={styles.poster}
        testID="about-poster"
        alt={series?.title}
      />
      <Text tx="seriesDetails:about" numberOfLines={1} adjustsFontSizeToFit style={styles.label} />
    </EventButton>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  poster: { borderRadius: 8, overflow: 'hidden' },
  label: { fontSize: 14, lineHeight: 18, color: COLORS.white },
});
