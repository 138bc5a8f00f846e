import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '../kit/theme';

/** What every toast body shares: a rounded row 90 % as wide as the host gives it. */
export const toastStyles = StyleSheet.create({
  body: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 8,
  },
  centred: { justifyContent: 'center' },
  text: { fontFamily: FONT_FAMILY, color: COLORS.black },
  fill: { flex: 1, textAlign: 'center' },
  shrink: { flexShrink: 1 },
});
