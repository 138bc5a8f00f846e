/*
 * Draws the top block of the details sheet for one series. It reads the series through the first
 * episode of the episode query, as the episodes section does, and hands its fields to the poster,
 * the texts, the tags and the favorite button. The component is an observer, so a change to an
 * observable field it reads draws the block again.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CollapsedText, WatchedCount } from '../../ui/components';
import { COLORS, FONTS, GREY, Text } from '../../ui/kit';
import { posterConfig, SeriesCardPoster, SeriesTagsList } from '../cards';
import { FavoriteButton } from '../favorites';
import { SECTION_QUERY } from './sectionQuery';
import { useSeriesEpisodeData } from './useSeriesEpisodeData';

/**
 * The number of lines passed to the collapsible description.
 */
const DESCRIPTION_LINES = 4;

/** The sheet's top: poster, title, views, tags, the description and the my-list button. */
export const SeriesDetailsInfo = observer(function SeriesDetailsInfo({
  currentSeriesId,
}: {
  currentSeriesId: number;
}) {
  const { data, isPending } = useSeriesEpisodeData(currentSeriesId, SECTION_QUERY);
  // There is no lookup by id here: without a loaded episode there is no series, and the whole
  // block, my-list button included, stays away.
  const series = data[0]?.series;
  if (isPending || !series) return null;
  // `tags.slice()` gives the tag list a copy in place of the series' own array, and reads the
  // array during this observer's render.
  return (
    <View testID="series-details-info">
      <View style={styles.row}>
        <SeriesCardPoster
          item={series}
          posterConfig={posterConfig.details}
          disabled
          isShadow={false}
          borderRadius={4}
        />
        <View style={styles.texts}>
          <Text text={series.title} numberOfLines={1} style={styles.title} />
          <WatchedCount count={series.watchCount} />
          <View style={styles.tags}>
            <SeriesTagsList tags={series.tags.slice()} />
          </View>
        </View>
      </View>
      <CollapsedText
        text={series.description}
        numberOfLines={DESCRIPTION_LINES}
        textStyle={styles.description}
        button_name="series_details_description"
        button_params={{ series_ident: series.ident }}
      />
      <FavoriteButton
        seriesId={series.id}
        text="more:addToMyList"
        textPosition="right"
        button_name="series_details_add_to_my_list"
        buttonStyle={styles.favorite}
      />
    </View>
  );
});

/**
 * `flex: 1` on the texts gives them the width the poster leaves, which the one-line title needs in
 * order to be cut off instead of pushing past the edge; `flex-end` sets them at the bottom of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  texts: { flex: 1, marginLeft: 8, marginRight: 12, marginBottom: 8, justifyContent: 'flex-end' },
  title: { ...FONTS.medium, fontSize: 16, lineHeight: 24, color: COLORS.white, marginBottom: 4 },
  tags: { marginTop: 8 },
  description: { ...FONTS.medium, fontSize: 12, lineHeight: 16, color: GREY[400] },
  favorite: {
    backgroundColor: GREY[700],
    marginVertical: 4,
    paddingVertical: 6,
    borderRadius: 8,
    justifyContent: 'center',
  },
});
