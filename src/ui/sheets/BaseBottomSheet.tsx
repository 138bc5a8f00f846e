import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { _Storage } from '../../store';
import { useBackPress } from '../hooks/useBackPress';
import { normalize } from '../images/normalize';
import { BaseBottomSheetBackdrop } from './BaseBottomSheetBackdrop';
import { GREY, OVERLAY } from '../kit/theme';

export interface BaseBottomSheetProps {
  /** Runs when the sheet has been dismissed; without it the sheet closes its app-wide modal. */
  onDismiss?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The app's bottom sheet: a floating dark card that rises from the bottom edge, presented once
 * when it is first shown and as tall as its content.
 */
export function BaseBottomSheet({ onDismiss, children, testID }: BaseBottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // The app-wide modal this sheet stands for. A dismiss can be reported after the app-modal stack
  // has already moved on (the sheet being replaced), and must then leave the newer modal alone.
  const [ownModal] = useState(() => _Storage.appModalsStore.currentModal);
  const dismissed = useRef(false);

  useEffect(() => {
    sheet.current?.present();
  }, []);
  // Back lowers the sheet; its dismissal then runs as for a swipe or a backdrop tap.
  useBackPress(() => sheet.current?.dismiss());

  const handleDismiss = useCallback(() => {
    if (dismissed.current) return;
    dismissed.current = true;
    if (onDismiss) {
      onDismiss();
      return;
    }
    const modals = _Storage.appModalsStore;
    if (ownModal && modals.currentModal === ownModal) modals.closeModal();
  }, [onDismiss, ownModal]);

  return (
    <BottomSheetModal
      ref={sheet}
      backdropComponent={BaseBottomSheetBackdrop}
      backgroundStyle={styles.transparent}
      handleComponent={null}
      onDismiss={handleDismiss}
    >
      <BottomSheetView style={styles.card} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: OVERLAY.transparent },
  card: {
    marginHorizontal: normalize.h(8),
    marginBottom: normalize.v(48),
    borderRadius: normalize.v(14),
    backgroundColor: GREY[800],
  },
});
