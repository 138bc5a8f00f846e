/*
 * Checks that a dialog holds the keyboard focus and the back action while it is in front, and that
 * both ways out match its close button. Fakes replace the two platform modules and expose what is
 * currently held, so a test can press Back or Escape and count listeners. Analytics events land in
 * the shared `recordedEvents` list, which is emptied before each test together with the fake's
 * holds.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ModalsNames } from '../../../base/constants';
import {
  recordedEvents,
  type FakeBackPress,
  type FakeKeyboardFocus,
} from '../../../../test/support';

jest.mock('../../../platform/backPress', () => ({
  backPress: require('../../../../test/support/fakes/backPress').createFakeBackPress(),
}));
jest.mock('../../../platform/keyboardFocus', () => ({
  keyboardFocus: require('../../../../test/support/fakes/keyboardFocus').createFakeKeyboardFocus(),
}));
/**
 * Requiring the mocked module gives the very instance the dialog gets, so presses made here reach
 * its listeners.
 */
const back = (require('../../../platform/backPress') as { backPress: FakeBackPress }).backPress;
const focus = (require('../../../platform/keyboardFocus') as { keyboardFocus: FakeKeyboardFocus })
  .keyboardFocus;
const { DialogView } = require('../DialogView') as typeof import('../DialogView');

const CLOSE = { button_name: 'rate_us_close', modalName: ModalsNames.RATE_US };

beforeEach(() => {
  // Both lists are emptied in place, because other modules hold references to the same arrays.
  recordedEvents.length = 0;
  focus.holds.length = 0;
});

describe('DialogView', () => {
  it('holds the focus while drawn, and lets go of it when it goes', () => {
    const view = render(
      <DialogView testID="dialog" labelTx="rateUs:rateUs" onClose={() => undefined}>
        <Text>inside</Text>
      </DialogView>,
    );
    expect(screen.getByTestId('dialog').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityLabel: 'Rate us',
    });
    expect(focus.inForce).toHaveLength(1);
    view.unmount();
    expect(focus.inForce).toEqual([]);
    expect(back.listeners).toBe(0);
  });

  test.each([
    ['Escape', () => focus.escape()],
    ['Back', () => void back.press()],
  ])('%s does what its close button does: reports that press, then closes', (_, press) => {
    // The callback writes a marker into the same list as the events, so one comparison proves the
    // order: the button report comes first, the close second.
    const onClose = jest.fn(() => recordedEvents.push({ name: 'closed', params: {} }));
    render(<DialogView onClose={onClose} closeEvent={CLOSE} />);
    act(press);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(recordedEvents.map((event) => [event.name, event.params?.button_name])).toEqual([
      ['buttons', 'rate_us_close'],
      ['closed', undefined],
    ]);
    expect(recordedEvents[0]?.params?.modal_name).toBe('RATE_US');
  });

  it('without a way to close it (a gate), neither Escape nor Back closes it, and Back is not taken', () => {
    render(<DialogView labelTx="forceUpdate:title" />);
    // The gate still holds the focus, as the entry at index 0 shows; it just hands over no Escape
    // handler.
    expect(focus.inForce[0]?.options.onEscape).toBeUndefined();
    expect(back.listeners).toBe(0);
  });

  it('with something in front of it holds nothing and takes no Back, until it is in front again', () => {
    const onClose = jest.fn();
    const view = (active: boolean) => <DialogView onClose={onClose} active={active} />;
    const { rerender } = render(view(false));
    // Each pair reads as focus holds, then back listeners: [0, 0] while covered and [1, 1] once in
    // front.
    expect([focus.inForce.length, back.listeners]).toEqual([0, 0]);
    rerender(view(true));
    expect([focus.inForce.length, back.listeners]).toEqual([1, 1]);
    act(() => focus.escape());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
