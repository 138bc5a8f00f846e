/*
 * Draws the similar series as a column of cards from a query of its own. The card's loader does
 * not wait for that query, so this section shows a spinner in its place while the sections above
 * it can already be used.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useShowsSimilarData } from '../../api';
import { COLORS, FONTS, Spinner, Text } from '../../ui/kit';
import { posterConfig, SeriesCardWide, type CardSeries } from '../cards';
import { PADDING_BOTTOM_FOR_LIST_MODAL } from './listModalPadding';

export interface SeriesDetailsRecommendedProps {
  currentSeriesId: number;
  /**
   * Handed to the cards as their play callback; the details card leaves it out.
   */
  onPressItem?: (series: CardSeries) => void;
}

/** "More like this": the series similar to this one, as wide cards that reset to the player. */
export const SeriesDetailsRecommended = observer(function SeriesDetailsRecommended({
  currentSeriesId,
  onPressItem,
}: SeriesDetailsRecommendedProps) {
  const { recommended, isPending } = useShowsSimilarData(currentSeriesId);
  if (isPending) {
    return <Spinner testID="series-details-similar-loading" style={styles.spinner} />;
  }
  // With no similar series the heading is dropped as well.
  if (recommended.length === 0) return null;
  return (
    <View testID="series-details-similar" style={styles.section}>
      <Text tx="seriesDetails:more" style={styles.title} />
      <View style={styles.column}>
        {recommended.map((series) => (
          <SeriesCardWide
            key={series.id}
            item={series}
            posterConfig={posterConfig.wide}
            navigationVariant="reset"
            onPlayCallback={onPressItem}
            open_source="series_details"
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The bottom padding is set on this section because it comes last in the card's scroll view, so it
 * ends the scrolled content.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 34 },
  section: { paddingBottom: PADDING_BOTTOM_FOR_LIST_MODAL },
  title: { ...FONTS.semiBold, fontSize: 20, lineHeight: 28, color: COLORS.white },
  column: { padding: 12, gap: 8 },
});
