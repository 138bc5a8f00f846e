/*
 * Draws the episodes section: a heading, a pressable total and a horizontal strip. The series
 * record is reached through the first loaded episode and supplies both counts and the id for the
 * strip. Presses are passed up unchanged, so the parent decides how an episode or the full list
 * opens.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowOutlineRightIcon } from '../../icons';
import { COLORS, EventButton, FONTS, GREY, Text } from '../../ui/kit';
import { EpisodesList } from './EpisodesList';
import { SECTION_QUERY } from './sectionQuery';
import { useSeriesEpisodeData } from './useSeriesEpisodeData';

export interface SeriesDetailsEpisodesProps {
  currentSeriesId: number;
  /**
   * `position` counts from 0; the card's handler adds the 1.
   */
  onEpisode(position: number, seriesId: number): void;
  onEpisodes(): void;
}

/** The strip of a series' episodes under a header that opens the full episodes sheet. */
export const SeriesDetailsEpisodes = observer(function SeriesDetailsEpisodes({
  currentSeriesId,
  onEpisode,
  onEpisodes,
}: SeriesDetailsEpisodesProps) {
  const { data, isPending } = useSeriesEpisodeData(currentSeriesId, SECTION_QUERY);
  // With no episodes `data[0]` is undefined, so `series` is too and the section is left out,
  // heading and all.
  const series = data[0]?.series;
  if (isPending || !series) return null;
  // Uses the counts stored on the series, not the number of episodes loaded. A missing count adds
  // 0: 10 released and 2 coming give 12, and 10 with no coming count gives 10.
  const total = (series.episodesCount || 0) + (series.comingSoonCount || 0);
  return (
    <View testID="series-details-episodes">
      <View style={styles.header}>
        <Text tx="seriesDetails:episodes" style={styles.title} />
        <EventButton button_name="series_details_episodes" onPress={onEpisodes} style={styles.link}>
          <Text
            tx="seriesDetails:episodesTotal"
            txOptions={{ episodesCount: total }}
            style={styles.total}
          />
          <ArrowOutlineRightIcon />
        </EventButton>
      </View>
      <EpisodesList seriesId={series.id} isGridLayout={false} onEpisode={onEpisode} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  title: { ...FONTS.semiBold, fontSize: 20, lineHeight: 28, color: COLORS.white },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  total: { ...FONTS.semiBold, fontSize: 14, lineHeight: 20, color: GREY[500] },
});
