/*
 * Draws the home feed as one animated vertical list and ties its scrolling to the hero video and
 * the sticky header. Blocks from the home data hook feed the rows, their keys and the impression
 * tracking. The scroll handler passes the offset and one shared value to the scroll gate, and a
 * crossing pauses or resumes the hero through its context. The sticky header reads the same shared
 * value, so the bar and the video react to the same threshold.
 */
import { useScrollToTop } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useHomeData } from '../../api';
import { useRecordScreenActivity } from '../../modals';
import type { ResolvedHomeBlock } from '../../store';
import { blockKeys } from './blockKeys';
import { useHeroContext } from './hero';
import { HomeHeaderList } from './HomeHeaderList';
import { HomeListEmpty } from './HomeListEmpty';
import { HomeListItem } from './HomeListItem';
import { HomeListStickyHeader } from './HomeListStickyHeader';
import {
  BLOCK_GAP,
  BLOCK_WINDOW_SIZE,
  BLOCKS_PER_BATCH,
  INITIAL_BLOCKS,
  LIST_END_SPACE,
  SCROLL_EVENT_THROTTLE_MS,
} from './homeListLayout';
import { crossScrollGate } from './homeScrollGate';
import { countsScrollAsActivity } from './scrollActivity';
import { useRefetchOnLeave } from './useRefetchOnLeave';
import { useViewableHomeList } from './useViewableHomeList';

/**
 * Kept at module level so that the list receives the same function on each render of the feed.
 */
const renderBlock: ListRenderItem<ResolvedHomeBlock> = ({ item }) => <HomeListItem data={item} />;
const BlockGap = () => <View style={styles.gap} />;

/** The home feed: the hero as header, one row per block, and the sticky header over them. */
export const HomeList = observer(function HomeList() {
  const { blocks, isLoading, refetchHomeData } = useHomeData();
  const { pauseVideoFromScroll, playVideoFromScroll } = useHeroContext();
  const recordActivity = useRecordScreenActivity();
  const { onViewableItemsChanged, viewabilityConfig } = useViewableHomeList({ blocks });
  const stickyVisible = useSharedValue(0);
  const listRef = useRef<FlatList<ResolvedHomeBlock>>(null);
  useScrollToTop(listRef);
  useRefetchOnLeave(refetchHomeData);

  const keys = useMemo(() => blockKeys(blocks), [blocks]);
  // Looks the key up by position, because an ident may repeat and its suffix depends on the blocks
  // before it: idents a, b, a give a, b, a#2.
  const keyOf = useCallback((_: ResolvedHomeBlock, index: number) => keys[index]!, [keys]);

  const onScroll = useAnimatedScrollHandler(
    {
      // Runs as a worklet on the UI thread, so the callbacks, which live on the JS thread, have to
      // be reached through scheduleOnRN.
      onScroll: (event) => {
        if (countsScrollAsActivity) scheduleOnRN(recordActivity);
        // Null means the offset stayed in its zone. Going from 379 to 380 gives 1 and pauses the
        // hero; coming back to 379 gives 0 and plays it.
        const crossed = crossScrollGate(event.contentOffset.y, stickyVisible);
        if (crossed !== null)
          scheduleOnRN(crossed === 1 ? pauseVideoFromScroll : playVideoFromScroll);
      },
    },
    [recordActivity, pauseVideoFromScroll, playVideoFromScroll],
  );

  return (
    <>
      <HomeListStickyHeader visible={stickyVisible} />
      <Animated.FlatList
        ref={listRef}
        data={blocks}
        keyExtractor={keyOf}
        renderItem={renderBlock}
        ListHeaderComponent={HomeHeaderList}
        ListEmptyComponent={<HomeListEmpty isLoading={isLoading} />}
        ItemSeparatorComponent={BlockGap}
        contentContainerStyle={styles.content}
        initialNumToRender={INITIAL_BLOCKS}
        windowSize={BLOCK_WINDOW_SIZE}
        maxToRenderPerBatch={BLOCKS_PER_BATCH}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        showsVerticalScrollIndicator={false}
        testID="home-list"
      />
    </>
  );
});

const styles = StyleSheet.create({
  gap: { height: BLOCK_GAP },
  content: { flexGrow: 1, paddingBottom: LIST_END_SPACE },
});
