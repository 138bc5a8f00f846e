import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '../ui/kit';

export const SUBTITLES_BOX_HEIGHT = 100;

/** The subtitle line: large, centred white text with a dark shadow, readable on any picture. */
export const subtitlesLayoutStyles = StyleSheet.create({
  box: { height: SUBTITLES_BOX_HEIGHT, justifyContent: 'center' },
  text: {
    fontFamily: FONT_FAMILY,
    fontSize: 24,
    fontWeight: '600',
    color: COLORS.white,
    textAlign: 'center',
    textShadowColor: COLORS.black,
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 4,
    padding: 0,
  },
});
