/*
 * Checks how a sheet presents itself and which app modal its dismissal closes, with the
 * bottom-sheet library replaced by a recorder. The recorder keeps one entry per mounted sheet in
 * `mockSheets`, and `dismiss` calls the `onDismiss` prop found there, standing in for the
 * library's own report. The modal store is the real one and is shared by the tests, so it is
 * emptied around each of them and given one modal for the sheet to belong to.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ROUTES } from '../../../base/constants';
import { _Storage } from '../../../store';
import { BaseBottomSheet } from '../BaseBottomSheet';

// The sheet component as far as this sheet uses it: it records presents and hands out its props.
const mockSheets: { presents: number; props: Record<string, unknown> }[] = [];
// Jest lifts this call above the imports, so the factory has to load React and React Native
// itself, and may refer to an outer variable only because its name starts with `mock`.
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle, useRef } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheetModal = forwardRef((props: Record<string, unknown>, ref) => {
    // The ref keeps the first object for the life of the mount: a rerender updates `props` on the
    // same entry, so the list grows per mount and not per render.
    const entry = useRef({ presents: 0, props }).current;
    entry.props = props;
    if (!mockSheets.includes(entry)) mockSheets.push(entry);
    useImperativeHandle(ref, () => ({ present: () => (entry.presents += 1) }));
    return props.children as React.ReactNode;
  });
  return {
    BottomSheetModal,
    BottomSheetView: View,
    BottomSheetBackdrop: () => null,
  };
});

const modals = _Storage.appModalsStore;
const clearModals = () => {
  while (modals.hasActiveModal) modals.closeModal();
};

/**
 * The default is worked out at each call, so it picks the sheet mounted last; a test that needs a
 * particular sheet passes its entry.
 */
const dismiss = (sheet = mockSheets[mockSheets.length - 1]) =>
  act(() => (sheet?.props.onDismiss as () => void)());

beforeEach(() => {
  mockSheets.length = 0;
  clearModals();
  modals.pushModal({ type: ROUTES.VIDEO_SETTINGS_BOTTOM_SHEET, params: { showId: 3 } });
});
afterEach(clearModals);

describe('BaseBottomSheet', () => {
  it('presents itself once when first shown, with its content in the card', () => {
    const { rerender } = render(
      <BaseBottomSheet testID="sheet-card">
        <Text>Subtitles</Text>
      </BaseBottomSheet>,
    );
    rerender(
      <BaseBottomSheet testID="sheet-card">
        <Text>Subtitles!</Text>
      </BaseBottomSheet>,
    );
    expect(mockSheets).toHaveLength(1);
    expect(mockSheets[0]?.presents).toBe(1);
    expect(screen.getByTestId('sheet-card')).toHaveTextContent('Subtitles!');
    expect(mockSheets[0]?.props.handleComponent).toBeNull();
  });

  it('without onDismiss closes the app-wide modal it was shown for', () => {
    render(<BaseBottomSheet />);
    dismiss();
    expect(modals.hasActiveModal).toBe(false);
  });

  it('with onDismiss runs only that and leaves the app modals alone', () => {
    const onDismiss = jest.fn();
    render(<BaseBottomSheet onDismiss={onDismiss} />);
    dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(modals.currentModal?.type).toBe(ROUTES.VIDEO_SETTINGS_BOTTOM_SHEET);
  });

  it('runs the dismiss rule once, however often the sheet reports its dismissal', () => {
    // This modal waits behind the one pushed in `beforeEach`. The first dismissal closes showId 3
    // and brings up showId 9; a second close would take that one away too.
    modals.pushModal({ type: ROUTES.EVENT_RECOMMENDATION_POPUP, params: { showId: 9 } });
    render(<BaseBottomSheet />);
    dismiss();
    dismiss();
    expect(modals.currentModal).toEqual({
      type: ROUTES.EVENT_RECOMMENDATION_POPUP,
      params: { showId: 9 },
    });
  });

  it('a late dismiss, after its modal was closed and a newer one is on show, leaves the newer one', () => {
    modals.pushModal({ type: ROUTES.EVENT_RECOMMENDATION_POPUP, params: { showId: 9 } });
    const { unmount } = render(<BaseBottomSheet />);
    const sheet = mockSheets[0];
    // Something else closes the sheet's modal first (a button of the sheet, the stack moving on);
    // the sheet reports its dismissal only afterwards, as it animates away.
    act(() => modals.closeModal());
    const newer = modals.currentModal;
    unmount();
    dismiss(sheet);
    // Without this check the next one could pass with both sides undefined.
    expect(newer?.type).toBe(ROUTES.EVENT_RECOMMENDATION_POPUP);
    expect(modals.currentModal).toBe(newer);
  });
});
