import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '../../i18n';
import { Portal } from '../kit/Portal';
import { COLORS, OVERLAY } from '../kit/theme';
import { DialogView } from './DialogView';

export interface BottomCardPortalProps {
  testID?: string;
  /** Over the card's own look (its padding, gaps). */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** The system back action and Escape while the card shows: it closes the card, not the screen. */
  onRequestClose?: () => void;
  /** The card's name, announced when it opens. */
  labelTx?: TranslationKey;
}

/**
 * A card at the bottom of the screen above every screen, on a dimmed layer that takes the
 * touches beside it without closing anything.
 */
export function BottomCardPortal({
  testID,
  cardStyle,
  children,
  onRequestClose,
  labelTx,
}: BottomCardPortalProps) {
  return (
    <Portal>
      <View style={styles.layer} testID={testID}>
        <DialogView style={[styles.card, cardStyle]} labelTx={labelTx} onClose={onRequestClose}>
          {children}
        </DialogView>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: OVERLAY.black50,
    justifyContent: 'flex-end',
    padding: 8,
  },
  card: { backgroundColor: COLORS.sheet, borderRadius: 14 },
});
