/*
 * Draws the weekly chart block as a horizontal list of ranked cards over a backdrop image. Block
 * data goes to the shared horizontal list, which calls back to build one card per series.
 */
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { SeriesInstance } from '../../../store';
import { normalize } from '../../../ui/components';
import { CHARTS } from '../../../ui/kit';
import { HomeHorizontalList } from '../HomeHorizontalList';
import { isSameBlock, rowTestID, seriesKey, type HomeRowProps } from '../rows/homeRowProps';
import { CARD_SPACE_BELOW, RANK_OVERHANG, TopChartCard } from './TopChartCard';

/**
 * Shared with the vertical layout, so both report their impressions under one section name.
 */
export const WEEKLY_TOP_SECTION = 'weekly_top';
const WEEKLY_TOP_BACKDROP = require('../assets/weeklyTop.png');

/** The week's chart as a row of large ranked posters under a gold title. */
export const ChartsListHorizontal = memo(function ChartsListHorizontal({ data }: HomeRowProps) {
  const { ident } = data;
  // The callback changes only with the ident, so a new block object with the same ident does not
  // give the list a new renderer.
  const renderItem = useCallback<ListRenderItem<SeriesInstance>>(
    ({ item, index }) => <TopChartCard item={item} section={ident} index={index} />,
    [ident],
  );
  // The title ends with the number of series: "Top" with 10 series reads "Top 10".
  return (
    <View testID={rowTestID(data)}>
      <Image source={WEEKLY_TOP_BACKDROP} resizeMode="cover" style={styles.backdrop} />
      <HomeHorizontalList
        title={`${data.title} ${data.series.length}`}
        titleStyle={styles.title}
        type={WEEKLY_TOP_SECTION}
        data={data.series}
        renderItem={renderItem}
        keyExtractor={seriesKey}
        // The ranks overhang the cards' lower edge; a scrolling list clips what leaves its content.
        containerStyle={styles.rankRoom}
      />
    </View>
  );
}, isSameBlock);

/**
 * The backdrop is out of the layout flow and behind the list, so it adds no height to the row; its
 * negative bottom lets it reach below.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    right: 0,
    width: '100%',
    height: normalize.v(300),
    bottom: -normalize.v(30),
    zIndex: -1,
  },
  title: { color: CHARTS.title },
  rankRoom: { paddingBottom: RANK_OVERHANG - CARD_SPACE_BELOW },
});
