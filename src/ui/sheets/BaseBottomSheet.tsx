import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';

import type { TranslationKey } from '../../i18n';
import { _Storage } from '../../store';
import { normalize } from '../images/normalize';
import { BaseBottomSheetBackdrop } from './BaseBottomSheetBackdrop';
import { GREY } from '../kit/theme';
import { DialogView } from './DialogView';

export interface BaseBottomSheetProps {
  /** Runs when the sheet has been dismissed; without it the sheet closes its app-wide modal. */
  onDismiss?: () => void;
  children?: React.ReactNode;
  testID?: string;
  /** The sheet's name, announced when it opens. */
  labelTx?: TranslationKey;
}

/**
 * The app's bottom sheet: a floating dark card that rises from the bottom edge, presented once
 * when it is first shown and as tall as its content.
 */
export function BaseBottomSheet({ onDismiss, children, testID, labelTx }: BaseBottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // The sheet component lays the backdrop apart from the card; a tap on it still closes the sheet.
  const backdrop = useRef<View>(null);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BaseBottomSheetBackdrop {...props} viewRef={backdrop} />,
    [],
  );
  const alsoLive = useCallback(() => [backdrop.current], []);
  // Back and Escape lower the sheet; its dismissal then runs as for a swipe or a backdrop tap.
  const lower = useCallback(() => sheet.current?.dismiss(), []);
  // The app-wide modal this sheet stands for. A dismiss can be reported after the app-modal stack
  // has already moved on (the sheet being replaced), and must then leave the newer modal alone.
  const [ownModal] = useState(() => _Storage.appModalsStore.currentModal);
  const dismissed = useRef(false);

  useEffect(() => {
    sheet.current?.present();
  }, []);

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
      backdropComponent={renderBackdrop}
      // No background of the sheet's own (the card is the only thing drawn): its stock one would
      // also announce itself as an adjustable control.
      backgroundComponent={null}
      handleComponent={null}
      onDismiss={handleDismiss}
      // The sheet component would announce its frame as an adjustable control; the card is the dialog.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetView style={styles.card}>
        <DialogView testID={testID} labelTx={labelTx} onClose={lower} alsoLive={alsoLive}>
          {children}
        </DialogView>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: normalize.h(8),
    marginBottom: normalize.v(48),
    borderRadius: normalize.v(14),
    backgroundColor: GREY[800],
  },
});
