/*
 * Follows the back action through real sheet wrappers down to a fake of the platform's back
 * module. A press goes to an open sheet's listener first and reaches the attached navigation only
 * when no sheet is listening. The listener count shows whether a sheet has let go of the action
 * after closing or unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FakeBackPress } from '../../../../test/support';
import { TestPortalLayer } from '../../../../test/support';

jest.mock('../../../platform/backPress', () => ({
  backPress: require('../../../../test/support/fakes/backPress').createFakeBackPress(),
}));
const fake = (require('../../../platform/backPress') as { backPress: FakeBackPress }).backPress;

const { BottomCardPortal } = require('../BottomCardPortal') as typeof import('../BottomCardPortal');
const { withModal } = require('../withModal') as typeof import('../withModal');

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Sheet = withModal(function Sheet({ onClose }: { onClose: () => void }) {
  return <Pressable onPress={onClose} testID="sheet" />;
});

/**
 * Keeps the open state as a real screen would, so a back press has to travel through `onClose` and
 * a rerender before the sheet goes.
 */
function Screen() {
  const [open, setOpen] = useState(true);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Sheet isOpen={open} onClose={() => setOpen(false)} />
      <Text testID="state">{open ? 'open' : 'closed'}</Text>
    </SafeAreaProvider>
  );
}

describe('the back action over sheets', () => {
  it("an open dialog's back closes it, and once closed it takes back no more", () => {
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    fake.attachNavigation(navigation);
    render(<Screen />);
    expect(fake.listeners).toBe(1);

    // The first press is used up by the sheet, so `goBack` stays untouched; the second finds no
    // listener and goes to the navigation.
    act(() => void fake.press());
    expect(screen.getByTestId('state').props.children).toBe('closed');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(fake.listeners).toBe(0);

    act(() => void fake.press());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a bottom card takes back only while it is given a way to close', () => {
    const onClose = jest.fn();
    // Called with no argument it draws a card that cannot be closed, and the same tree is then
    // rerendered with a handler to show the listener being added.
    const card = (onRequestClose?: () => void) => (
      <TestPortalLayer>
        <BottomCardPortal onRequestClose={onRequestClose}>
          <Text>card</Text>
        </BottomCardPortal>
      </TestPortalLayer>
    );
    const view = render(card());
    expect(fake.listeners).toBe(0);
    view.rerender(card(onClose));
    act(() => void fake.press());
    expect(onClose).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(fake.listeners).toBe(0);
  });
});
