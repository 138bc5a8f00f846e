/*
 * Lays a block's series out in two columns whose poster size follows the window width. The size
 * reaches the cards through the render function and the list through its extra data, so both
 * change together. The block comparison decides whether a parent's redraw goes through.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { SeriesInstance } from '../../../store';
import { GAP } from '../homeListConstants';
import { HomeVerticalList } from '../HomeVerticalList';
import { homeRowCard } from './HomePosterRow';
import { isSameBlock, rowTestID, seriesKey, type HomeRowProps } from './homeRowProps';
import { moreListCardSize } from './moreListCardSize';
import { SeriesTitleWithTags } from './SeriesTitleWithTags';

const TAGS_PLACEMENT = 'more_list';
const MORE_SECTION = 'more';
const COLUMNS = 2;
// The grid lies within the page, so its cards count as soon as they are laid out.
const IMMEDIATE_IMPRESSIONS = { waitForInteraction: false } as const;

const MoreListItem = homeRowCard({
  Under: ({ item }) => <SeriesTitleWithTags item={item} placement={TAGS_PLACEMENT} />,
});

const LineGap = () => <View style={styles.lineGap} />;

/** A two-column grid of posters that grows with the page ("more" blocks). */
export const MoreList = memo(function MoreList({ data }: HomeRowProps) {
  // Read inside the memoised component, so a rotation or resize redraws the grid even when the
  // block is unchanged.
  const { width } = useWindowDimensions();
  // A window 390 wide gives (390 - 24 - 12) / 2 = 177, and 177 * 1.329 floors to a height of 235.
  // Keeping one object per width keeps `renderItem` stable between redraws.
  const poster = useMemo(() => moreListCardSize(width), [width]);
  const { ident } = data;
  const renderItem = useCallback<ListRenderItem<SeriesInstance>>(
    ({ item, index }) => <MoreListItem item={item} section={ident} index={index} poster={poster} />,
    [ident, poster],
  );
  return (
    <HomeVerticalList
      testID={rowTestID(data)}
      title={data.title}
      type={ident || MORE_SECTION}
      customViewabilityConfig={IMMEDIATE_IMPRESSIONS}
      data={data.series}
      renderItem={renderItem}
      keyExtractor={seriesKey}
      numColumns={COLUMNS}
      columnWrapperStyle={styles.columns}
      ItemSeparatorComponent={LineGap}
      containerStyle={styles.grid}
      // A new card size lays the grid out again.
      extraData={poster}
    />
  );
}, isSameBlock);

const styles = StyleSheet.create({
  grid: { flexGrow: 1 },
  columns: { gap: GAP, justifyContent: 'center' },
  lineGap: { height: GAP },
});
