/*
 * Draws the explore feed as a vertical list that pages one episode at a time. The data hook
 * supplies the items, and the controller decides which page plays, which pages hold a video source
 * and what happens when an episode ends. Pages hand their handles and playing changes back to the
 * controller, which moves the list through the scroll callback given to it here. Page height, item
 * layout and list height share one value, so they have to change together.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '../../common';
import type { ExploreSeriesEpisode } from '../../store';
import { AppList } from '../../ui/components';
import { useTabBarHeight } from '../../ui/tabBar/useTabBarHeight';
import { ExplorePlayer } from './ExplorePlayer';
import { useExploreData } from './useExploreData';
import { useExploreListController } from './useExploreListController';

/**
 * Covers page 0 and the two after it.
 */
export const EXPLORE_INITIAL_PAGES = 3;
/**
 * Counted in list heights: the visible page plus two on either side.
 */
export const EXPLORE_WINDOW_SIZE = 5;

const keyOf = (item: ExploreSeriesEpisode) => String(item.episode.id);

/** The paged feed of explore items, one full-height player per mounted page. */
export const ExploreList = observer(function ExploreList() {
  const { data, isLoading, onNoConnectionRetry } = useExploreData();
  const navigation = useNavigation();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();
  // Off iOS the bottom inset is taken away: a frame of 800 with an inset of 24 gives pages of 776,
  // against 800 on iOS.
  const pageHeight = frame.height - (isIOS ? 0 : insets.bottom);
  const pageWidth = frame.width;
  const list = useRef<FlatList<ExploreSeriesEpisode>>(null);

  const scrollToIndex = useCallback(
    (index: number) => list.current?.scrollToIndex({ index, animated: true }),
    [],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const {
    getRef,
    onPlayingChange,
    viewabilityConfigCallbackPairs,
    onPlayToEnd,
    holdsSourceAt,
    isCurrentAt,
  } = useExploreListController({
    itemsCount: data.length,
    scrollToIndex,
    goBack,
  });

  const contentStyle = useMemo(() => ({ paddingBottom: tabBarHeight }), [tabBarHeight]);
  // A failed or empty explore answer: one page-sized message above the tab bar, not a dark void.
  const emptyStyle = useMemo(
    () => ({ height: pageHeight, paddingBottom: tabBarHeight }),
    [pageHeight, tabBarHeight],
  );
  // Fixed offsets let the list scroll to a page it has not measured yet: with pages of 800, index
  // 3 starts at 2400.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: pageHeight, offset: pageHeight * index, index }),
    [pageHeight],
  );
  const renderItem = useCallback<ListRenderItem<ExploreSeriesEpisode>>(
    ({ item, index }) => (
      <ExplorePlayer
        item={item}
        indexInList={index}
        width={pageWidth}
        height={pageHeight}
        contentStyle={contentStyle}
        getRef={getRef}
        onPlayToEnd={onPlayToEnd}
        onPlayingChange={onPlayingChange}
        holdsSource={holdsSourceAt(index)}
        isCurrent={isCurrentAt(index)}
      />
    ),
    [
      pageWidth,
      pageHeight,
      contentStyle,
      getRef,
      onPlayToEnd,
      onPlayingChange,
      holdsSourceAt,
      isCurrentAt,
    ],
  );

  // The negative margin lets the list run under the tab bar, while the padding in contentStyle
  // lifts each page's content above it.
  return (
    <AppList
      ref={list}
      testID="explore-list"
      isLoading={isLoading}
      onNoConnectionRetry={onNoConnectionRetry}
      emptyTx="error:noContentAvailable"
      emptyStyle={emptyStyle}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      pagingEnabled
      showsVerticalScrollIndicator={false}
      initialNumToRender={EXPLORE_INITIAL_PAGES}
      windowSize={EXPLORE_WINDOW_SIZE}
      removeClippedSubviews
      viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
      style={[styles.list, { height: pageHeight, marginBottom: -tabBarHeight }]}
    />
  );
});

/**
 * Without this the scroll view could grow past its set height, and a paging step would no longer
 * equal one page.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
