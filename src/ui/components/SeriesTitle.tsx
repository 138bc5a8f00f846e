import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../kit/Text';
import { GREY } from '../kit/theme';

export interface SeriesTitleProps {
  title?: string | null;
}

/** A series title on one line; nothing at all without a title. */
export const SeriesTitle = memo(function SeriesTitle({ title }: SeriesTitleProps) {
  if (!title) return null;
  return <Text text={title} numberOfLines={1} style={styles.title} />;
});

const styles = StyleSheet.create({
  title: { fontSize: 14, lineHeight: 20, fontWeight: '400', color: GREY[50] },
});
