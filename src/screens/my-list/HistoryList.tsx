import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useHomeData } from '../../api';
import type { SeriesInstance } from '../../store';
import { seriesKey, useLatest, useListImpressions } from '../../ui/hooks';
import { posterConfig, SeriesCardWide } from '../cards';

const renderItem: ListRenderItem<SeriesInstance> = ({ item }) => (
  <SeriesCardWide item={item} posterConfig={posterConfig.wide} open_source_section="History" />
);

/** The watch history of the home feed, as wide cards. */
export const HistoryList = observer(function HistoryList() {
  const { historySeries, refetchHomeData } = useHomeData();
  const refetch = useLatest(refetchHomeData);
  const { viewabilityConfigCallbackPairs } = useListImpressions('history');

  // The history changes while the user watches elsewhere: it is asked for again each time it
  // stops being shown (the screen loses focus, or the segment switches away), never on showing.
  useFocusEffect(
    useCallback(
      () => () => {
        void refetch.current();
      },
      [refetch],
    ),
  );

  return (
    <FlatList
      testID="history-list"
      data={historySeries}
      keyExtractor={seriesKey}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
      nestedScrollEnabled
      removeClippedSubviews
    />
  );
});

const styles = StyleSheet.create({
  content: { padding: 12, gap: 8 },
});
