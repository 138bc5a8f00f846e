/*
 * Hands the series it is given to the shared list component, one row each, and leaves the choice
 * of rows, note and footer to its caller. The loading flag, the empty element and the footer pass
 * straight through, while the viewability callbacks come from a hook called with 'search'.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { SeriesInstance } from '../../store';
import { AppList } from '../../ui/components';
import { seriesKey, useListImpressions } from '../../ui/hooks';
import { SearchListItem } from './SearchListItem';

export interface SearchListProps {
  data: readonly SeriesInstance[];
  style?: StyleProp<ViewStyle>;
  isLoading: boolean;
  ListEmptyComponent?: React.ReactElement | null;
  ListFooterComponent?: React.ReactElement | null;
}

/**
 * Kept outside the component, so that each draw passes the same function and the list is not
 * handed a new row renderer every time.
 */
const renderItem = ({ item }: { item: SeriesInstance }) => <SearchListItem data={item} />;

/** The results; while a search or a tag's list is on its way, only the spinner. */
export function SearchList({
  data,
  style,
  isLoading,
  ListEmptyComponent,
  ListFooterComponent,
}: SearchListProps) {
  const { viewabilityConfigCallbackPairs } = useListImpressions('search');
  return (
    <AppList
      testID="search-list"
      isLoading={isLoading}
      loadingTestID="search-loading"
      emptyStyle={styles.spinner}
      data={data}
      keyExtractor={seriesKey}
      renderItem={renderItem}
      style={style}
      contentContainerStyle={styles.content}
      EmptyComponent={ListEmptyComponent}
      ListFooterComponent={ListFooterComponent}
      viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
      removeClippedSubviews
      nestedScrollEnabled
      directionalLockEnabled
      bounces={false}
      overScrollMode="never"
      indicatorStyle="white"
      showsHorizontalScrollIndicator={false}
    />
  );
}

/**
 * The spinner style sets flex to 0, so it takes no share of the free height.
 */
const styles = StyleSheet.create({
  spinner: { flex: 0, marginTop: 33 },
  content: { paddingBottom: 12 },
});
