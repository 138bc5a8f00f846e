import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { FlatListProps, StyleProp, TextStyle } from 'react-native';

import { useViewableListItem } from '../../ui/hooks';
import { HEADER_GAP, LIST_ITEM_GAP, ROW_INSET } from './homeListConstants';
import { HomeListHeader } from './HomeListHeader';
import type { HomeListProps } from './homeListProps';

/** Cards drawn before the row is first scrolled. */
export const HORIZONTAL_INITIAL_NUM_TO_RENDER = 4;

export interface HomeHorizontalListProps<T> extends HomeListProps<T> {
  titleStyle?: StyleProp<TextStyle>;
  /** The impressions' `screen_section`; a row without one (actors) reports none. */
  type?: string;
}

const Spacer = () => <View style={styles.spacer} />;

/** A titled, swipeable row of cards inside the home list. */
export function HomeHorizontalList<T>({
  data,
  renderItem,
  keyExtractor,
  containerStyle,
  title,
  titleStyle,
  type,
  testID,
  onScroll,
  ...rest
}: HomeHorizontalListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const { viewabilityConfigCallbackPairs } = useViewableListItem({ blockType: type ?? '' });
  const interacted = useRef(false);
  // The web list never reports a drag start, so the first scroll counts as the interaction
  // that impressions wait for.
  const handleScroll = useCallback<NonNullable<FlatListProps<T>['onScroll']>>(
    (event) => {
      if (!interacted.current) {
        interacted.current = true;
        listRef.current?.recordInteraction();
      }
      onScroll?.(event);
    },
    [onScroll],
  );

  return (
    <View style={styles.column} testID={testID}>
      <HomeListHeader title={title} style={titleStyle} />
      <FlatList
        {...rest}
        ref={listRef}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        horizontal
        initialNumToRender={HORIZONTAL_INITIAL_NUM_TO_RENDER}
        removeClippedSubviews
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, containerStyle]}
        ItemSeparatorComponent={Spacer}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        viewabilityConfigCallbackPairs={type ? viewabilityConfigCallbackPairs : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: HEADER_GAP },
  content: { paddingHorizontal: ROW_INSET },
  spacer: { width: LIST_ITEM_GAP },
});
