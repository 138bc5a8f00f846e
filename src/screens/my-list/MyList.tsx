/*
 * Holds the state of the my-list body: the segment shown, whether selection mode is on, and the
 * chosen ids. The segment switch and the select button are built here and handed to the header
 * hook, while the body draws the grid or the history. Presses in the header, the grid and the
 * removal button all come back as changes to this state.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEvents } from '../../analytics';
import { getCurrentRouteName, ModalsNames } from '../../common';
import { useSeriesData } from '../../services';
import { useBottomTabBarVisibility } from '../../ui/hooks';
import { FavoriteList } from './FavoriteList';
import { FavoriteListHeaderSectionButton } from './FavoriteListHeaderSectionButton';
import { HistoryList } from './HistoryList';
import { Options, type MyListSegment } from './Options';
import { RemoveFavoritesButton } from './RemoveFavoritesButton';
import { useHeaderLayout } from './useHeaderLayout';

const SEGMENT_MODAL = { favorite: ModalsNames.FAVORITES, history: ModalsNames.HISTORY } as const;

/** The my-list body: favourites grid or history under the segment header, and selection mode. */
export const MyList = observer(function MyList() {
  const { sendEvent } = useEvents();
  const { favorites } = useSeriesData();
  const [activeList, setActiveList] = useState<MyListSegment>('favorite');
  const [isSelectable, setIsSelectable] = useState(false);
  // Outlives selection mode when Cancel ends it, so the earlier choice is marked again on return.
  // Going to history or a completed removal empties it.
  const [selectedSeriesIds, setSelectedSeriesIds] = useState<number[]>([]);

  const onToggle = useCallback(
    (id: MyListSegment) => {
      // The removal button is drawn by the mode alone, not by the segment, so without this it
      // would float over the history.
      if (id === 'history') {
        setIsSelectable(false);
        setSelectedSeriesIds([]);
      }
      setActiveList(id);
      // The segment has already switched by now; without a route name just the report is dropped.
      const screenName = getCurrentRouteName();
      if (!screenName) return;
      sendEvent('screen', { screen_name: screenName, modal_name: SEGMENT_MODAL[id] });
    },
    [sendEvent],
  );

  // Runs after a completed removal. The header button, in contrast, flips the mode and leaves the
  // ids alone.
  const endSelection = useCallback(() => {
    setIsSelectable(false);
    setSelectedSeriesIds([]);
  }, []);

  // The tab-bar options switch the header off, so the header is set after them on every draw.
  useBottomTabBarVisibility(!isSelectable);
  // Memoised because the header hook compares its inputs by identity: a new element on each draw
  // would set the navigator's options each time.
  const segments = useMemo(
    () => <Options activeList={activeList} onToggle={onToggle} />,
    [activeList, onToggle],
  );
  // Made again with the selection mode, which also re-applies the header after the tab bar.
  const selectButton = useMemo(
    () => (
      <FavoriteListHeaderSectionButton
        isSelectable={isSelectable}
        onPress={() => setIsSelectable((on) => !on)}
      />
    ),
    [isSelectable],
  );
  // The select button needs the favourites segment and at least one favourite, as there is nothing
  // to choose otherwise.
  useHeaderLayout({
    centerContent: segments,
    rightContent: selectButton,
    showCenterContent: true,
    showRightContent: activeList === 'favorite' && favorites.length > 0,
  });

  return (
    <View style={styles.body}>
      {activeList === 'favorite' ? (
        <FavoriteList
          isSelectable={isSelectable}
          selectedSeriesIds={selectedSeriesIds}
          setSelectedSeriesIds={setSelectedSeriesIds}
        />
      ) : (
        <HistoryList />
      )}
      {isSelectable ? (
        <RemoveFavoritesButton seriesIds={selectedSeriesIds} onPress={endSelection} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
});
