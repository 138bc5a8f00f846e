import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalsNames } from '../../common';
import { posterConfig, SeriesCardWide, type CardSeries } from '../cards';

const OPEN_SOURCE_SECTION = 'series_by_actors';

export interface SeriesByActorsSeriesItemProps {
  series: CardSeries;
  /** Runs before the series opens; the home row closes its sheet here. */
  onPressItem?: (series: CardSeries) => void;
}

/** One of an actor's series; it opens by resetting the root stack to the tabs and the series. */
export const SeriesByActorsSeriesItem = memo(function SeriesByActorsSeriesItem({
  series,
  onPressItem,
}: SeriesByActorsSeriesItemProps) {
  return (
    <View style={styles.item}>
      <SeriesCardWide
        item={series}
        posterConfig={posterConfig.wide}
        onPlayCallback={onPressItem}
        open_source_section={OPEN_SOURCE_SECTION}
        open_source_modal={ModalsNames.SERIES_BY_ACTOR}
        navigationVariant="reset"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: 12, marginBottom: 8 },
});
