/*
 * Shows the series title, where the episode stands in the series, and a button that calls back to
 * open the episodes sheet. The counter is worked out on each draw from the stored episode ids, so
 * it follows the store when that list grows. The press goes up through the callback, since the
 * sheet belongs to the list and not to the page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { _Storage } from '../../store';
import { VideoTitleContent } from '../../ui/components';
import { COLORS, EventButton, FONTS, OVERLAY, Text } from '../../ui/kit';

export interface SeriesInformationProps {
  seriesId: number;
  episodeId: number;
  onPressSeeAll: () => void;
}

/** The episode's place among the released ones: 1-based, 0 when the episode is not listed. */
export function episodeCounter(episodes: readonly number[], episodeId: number) {
  // With ids [11, 12, 13], episode 12 gives 2 of 3. Episode 99 is not found, so indexOf gives -1
  // and the counter reads 0 of 3; an empty list gives 0 of 0.
  return { currentEp: episodes.indexOf(episodeId) + 1, totalEp: episodes.length };
}

/** Series title, episode counter and the way to the episodes sheet. */
export const SeriesInformation = observer(function SeriesInformation({
  seriesId,
  episodeId,
  onPressSeeAll,
}: SeriesInformationProps) {
  const { shows } = _Storage;
  // The object's keys are the names handed to the translated text as its options.
  const counter = episodeCounter(shows.getSeriesByIdEpisodes(seriesId), episodeId);

  return (
    <View style={styles.column}>
      <VideoTitleContent title={shows.getSeriesByIdIsTitle(seriesId)} />
      <View style={styles.row}>
        <Text
          tx="seriesDetails:ep"
          txOptions={counter}
          style={styles.text}
          testID="episode-counter"
        />
        {/* No button name: opening the episodes sheet sends no "buttons" event. */}
        <EventButton
          testID="see_all"
          accessibilityRole="button"
          onPress={onPressSeeAll}
          style={styles.seeAll}
        >
          <Text tx="seriesDetails:seeAll" style={styles.text} />
        </EventButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { ...FONTS.medium, fontSize: 16, color: COLORS.white },
  seeAll: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.white,
    backgroundColor: OVERLAY.white15,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
