import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { COLORS, FONTS, Text } from '../../ui/kit';

// Below the screen itself, each row one level down.
const ROW_HEADING_LEVEL = 2;

export interface HomeListHeaderProps {
  title?: string | null;
  style?: StyleProp<TextStyle>;
}

/**
 * A home row's title; an empty title draws nothing. It is the row's heading, so that a reader
 * moves from row to row.
 */
export function HomeListHeader({ title, style }: HomeListHeaderProps) {
  if (!title) return null;
  return (
    <Text
      text={title}
      role="heading"
      aria-level={ROW_HEADING_LEVEL}
      style={[styles.title, style]}
      testID="home-list-header"
    />
  );
}

const styles = StyleSheet.create({
  title: { ...FONTS.bold, fontSize: 20, lineHeight: 28, color: COLORS.white, marginLeft: 16 },
});
