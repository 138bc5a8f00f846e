/*
 * Stacks a series' title over a shortened description for the foot of an explore page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoTitleContent } from '../../ui/components';
import { FONTS, OVERLAY, Text } from '../../ui/kit';

export interface ExploreInfoProps {
  seriesTitle?: string;
  seriesDescription?: string;
}

/** The series' title and two lines of its description. */
export function ExploreInfo({ seriesTitle, seriesDescription }: ExploreInfoProps) {
  // Both fields are optional; a missing one becomes an empty string, so the two elements stay
  // mounted either way. At most two lines of 20 units show before the tail is cut.
  return (
    <View style={styles.column}>
      <VideoTitleContent title={seriesTitle ?? ''} />
      <Text
        style={styles.description}
        text={seriesDescription ?? ''}
        numberOfLines={2}
        ellipsizeMode="tail"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  description: {
    ...FONTS.medium,
    fontSize: 16,
    lineHeight: 20,
    color: OVERLAY.activeTint70,
  },
});
