import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { COLORS, FONTS, Text } from '../../ui/kit';

export interface HomeListHeaderProps {
  title?: string | null;
  style?: StyleProp<TextStyle>;
}

/** A home row's title; an empty title draws nothing. */
export function HomeListHeader({ title, style }: HomeListHeaderProps) {
  if (!title) return null;
  return <Text text={title} style={[styles.title, style]} testID="home-list-header" />;
}

const styles = StyleSheet.create({
  title: { ...FONTS.bold, fontSize: 20, lineHeight: 28, color: COLORS.white, marginLeft: 16 },
});
