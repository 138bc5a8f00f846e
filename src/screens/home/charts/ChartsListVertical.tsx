/*
 * Draws the weekly chart block as a vertical list in which every wide card has its rank beside it.
 * The list component handles the title and impressions, while the item component places the number
 * and passes section and index on to the card.
 */
import { observer } from 'mobx-react-lite';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { SeriesInstance } from '../../../store';
import { FONTS, PINK, Text } from '../../../ui/kit';
import { posterConfig, SeriesCardWide } from '../../cards';
import { HomeVerticalList } from '../HomeVerticalList';
import type { HomeRowItemProps } from '../rows/HomePosterRow';
import { isSameBlock, rowTestID, seriesKey, type HomeRowProps } from '../rows/homeRowProps';
import { WEEKLY_TOP_SECTION } from './ChartsListHorizontal';

/**
 * Draws five rows in the first pass; further ones follow in later batches.
 */
const INITIAL_NUM_TO_RENDER = 5;
const ROW_LEFT_INSET = 36;
const RANK_OFFSET = 24;
/**
 * Kept outside the component so the list gets the same object on every render; a FlatList does not
 * accept a changed viewability setup once mounted.
 */
const IMMEDIATE_IMPRESSIONS = { waitForInteraction: false } as const;

const ChartsListVerticalItem = observer(function ChartsListVerticalItem({
  item,
  section,
  index,
}: HomeRowItemProps) {
  // Ranks count from one while the card keeps the zero-based index: the first row shows 1 and
  // passes 0.
  return (
    <View style={styles.row}>
      <Text text={String(index + 1)} style={styles.rank} testID="chart-rank" />
      <SeriesCardWide
        item={item}
        section={section}
        index={index}
        posterConfig={posterConfig.wide}
      />
    </View>
  );
});

/** The week's chart as a ranked list of wide cards. */
export const ChartsListVertical = memo(function ChartsListVertical({ data }: HomeRowProps) {
  const { ident } = data;
  const renderItem = useCallback<ListRenderItem<SeriesInstance>>(
    ({ item, index }) => <ChartsListVerticalItem item={item} section={ident} index={index} />,
    [ident],
  );
  return (
    <HomeVerticalList
      testID={rowTestID(data)}
      title={data.title}
      type={WEEKLY_TOP_SECTION}
      customViewabilityConfig={IMMEDIATE_IMPRESSIONS}
      data={data.series}
      renderItem={renderItem}
      keyExtractor={seriesKey}
      initialNumToRender={INITIAL_NUM_TO_RENDER}
    />
  );
}, isSameBlock);

/**
 * The rank starts at 36 - 24 = 12 from the left edge and the card at 36, which leaves 24 of the
 * number's width clear of the card.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: ROW_LEFT_INSET, paddingRight: 12, marginBottom: 8 },
  rank: {
    ...FONTS.black,
    position: 'absolute',
    top: 5,
    left: ROW_LEFT_INSET - RANK_OFFSET,
    fontSize: 72,
    lineHeight: 72,
    color: PINK[500],
  },
});
