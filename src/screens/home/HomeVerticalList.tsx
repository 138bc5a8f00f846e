/*
 * Stacks a row title over a list that leaves scrolling to its parent, and connects that list to
 * impression tracking. The type and the optional viewability settings go into the tracking hook,
 * whose callback pairs are then given to the list.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ViewabilityConfig } from 'react-native';

import { useViewableListItem } from '../../ui/hooks';
import { HEADER_GAP } from './homeListConstants';
import { HomeListHeader } from './HomeListHeader';
import type { HomeListProps } from './homeListProps';

export interface HomeVerticalListProps<T> extends HomeListProps<T> {
  /** The impressions' `screen_section`. */
  type: string;
  customViewabilityConfig?: Partial<ViewabilityConfig>;
}

/** A titled list laid out in the home list's flow: it does not scroll by itself. */
export function HomeVerticalList<T>({
  data,
  renderItem,
  keyExtractor,
  containerStyle,
  title,
  type,
  customViewabilityConfig,
  testID,
  ...rest
}: HomeVerticalListProps<T>) {
  // React Native does not allow these pairs to change while a list is mounted, so they come from
  // the hook and are not built inline here.
  const { viewabilityConfigCallbackPairs } = useViewableListItem({
    blockType: type,
    customViewabilityConfig,
  });
  // The remaining props are spread last, so one with the same name replaces the value set above
  // it.
  return (
    <View style={styles.column} testID={testID}>
      <HomeListHeader title={title} />
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        scrollEnabled={false}
        removeClippedSubviews
        contentContainerStyle={containerStyle}
        viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: HEADER_GAP },
});
