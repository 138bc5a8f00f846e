import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BaseBottomSheetBackdropProps extends BottomSheetBackdropProps {
  /** The view that holds the backdrop, for a sheet that keeps it live beside its card. */
  viewRef?: Ref<View>;
}

/**
 * The sheet's standard backdrop: it shows at the sheet's first position and goes when it closes.
 * A tap on it closes the sheet; it is no control of its own for the keyboard or a reader, which
 * close the sheet with Escape or Back.
 */
export function BaseBottomSheetBackdrop({ viewRef, ...props }: BaseBottomSheetBackdropProps) {
  return (
    <View ref={viewRef} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
      />
    </View>
  );
}
