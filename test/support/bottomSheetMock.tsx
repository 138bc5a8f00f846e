import type React from 'react';

/** One drawn sheet: how often it was presented and the props it was last given. */
export interface MockSheet {
  presents: number;
  props: Record<string, unknown>;
}

export const mockSheets: MockSheet[] = [];

/**
 * The bottom-sheet package as far as the kit's sheet uses it: each sheet draws its children at
 * once, records its presents and hands out its props (its `onDismiss` among them). Use as
 *   jest.mock('@gorhom/bottom-sheet', () => require('<path>/support/bottomSheetMock').bottomSheetModule());
 */
export function bottomSheetModule() {
  const { forwardRef, useImperativeHandle, useRef } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheetModal = forwardRef((props: Record<string, unknown>, ref) => {
    const entry = useRef<MockSheet>({ presents: 0, props }).current;
    entry.props = props;
    if (!mockSheets.includes(entry)) mockSheets.push(entry);
    useImperativeHandle(ref, () => ({ present: () => (entry.presents += 1) }));
    return props.children as React.ReactNode;
  });
  return { BottomSheetModal, BottomSheetView: View, BottomSheetBackdrop: () => null };
}

/** Dismisses the sheet drawn last, as a drag or a tap beside it would. */
export const dismissLastSheet = () =>
  (mockSheets[mockSheets.length - 1]?.props.onDismiss as (() => void) | undefined)?.();
