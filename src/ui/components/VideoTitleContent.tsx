import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../kit/Text';
import { COLORS, FONT_FAMILY } from '../kit/theme';

export interface VideoTitleContentProps {
  title?: string;
}

/** The title over a playing video, on one line with an ellipsis; an empty line of its height without one. */
export const VideoTitleContent = memo(function VideoTitleContent({
  title = '',
}: VideoTitleContentProps) {
  return (
    <Text
      text={title}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={styles.title}
      testID="video-title"
    />
  );
});

const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '500',
    fontFamily: FONT_FAMILY,
    color: COLORS.white,
  },
});
