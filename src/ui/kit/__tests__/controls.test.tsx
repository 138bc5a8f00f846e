/*
 * Renders four kit controls and checks the props, styles and text that come out, pressing those
 * that react. The analytics hook is swapped for one that appends to the shared `sent` list, so a
 * test can tell how many events its presses caused. That list is emptied before each test, which
 * lets the counts hold whatever order the tests run in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ArrowLeftIcon, CheckIcon } from '../../../icons';
import { BackspaceButton } from '../BackspaceButton';
import { LinkButton } from '../LinkButton';
import { Loader } from '../Loader';
import { ToggleLabel } from '../ToggleLabel';

const sent: unknown[] = [];

// The real exports are spread in first because code under the controls may read them, as
// `useButtonEvent` does with `EEventAction`; `useEvents` alone is replaced.
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  useEvents: () => ({ sendEvent: (name: string, params: unknown) => sent.push({ name, params }) }),
}));

beforeEach(() => {
  // Emptied in place, since the mocked `sendEvent` keeps pushing to this same array. Otherwise the
  // two events of the toggle test would still be there when the disabled link expects none.
  sent.length = 0;
});

describe('BackspaceButton', () => {
  test('keeps its touch area of 20 whatever the caller gives, and hands the arrow its size and colour', () => {
    const onPress = jest.fn();
    render(
      <BackspaceButton
        testID="back"
        hitSlop={8}
        width={24}
        height={24}
        stroke="#FFF"
        onPress={onPress}
      />,
    );

    expect(screen.getByTestId('back').props.hitSlop).toBe(20);
    // Compares the whole set of props, so a `hitSlop` or `testID` leaking through to the icon
    // would fail here.
    expect(screen.UNSAFE_getByType(ArrowLeftIcon).props).toEqual({
      width: 24,
      height: 24,
      stroke: '#FFF',
    });
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ToggleLabel', () => {
  function Harness({ onChange }: { onChange: (value: boolean) => void }) {
    const [state, setState] = useState(false);
    // Called during render, so `seen` gets the state of each render, beginning with the initial
    // false.
    onChange(state);
    return (
      <ToggleLabel
        testID="notify"
        button_name="notify_me"
        state={state}
        setState={setState}
        tx="common:cancel"
      />
    );
  }

  test('two quick presses flip twice, and the check mark follows the state', () => {
    const seen: boolean[] = [];
    render(<Harness onChange={(value) => seen.push(value)} />);
    expect(screen.UNSAFE_queryAllByType(CheckIcon)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('notify'));
    expect(screen.UNSAFE_queryAllByType(CheckIcon)).toHaveLength(1);
    expect(screen.getByTestId('notify').props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(screen.getByTestId('notify'));
    expect(screen.UNSAFE_queryAllByType(CheckIcon)).toHaveLength(0);
    // False is also the starting value; the check mark found after the first press is what proves
    // the state went to true in between.
    expect(seen.at(-1)).toBe(false);
    expect(sent).toHaveLength(2);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  test("the caller's press action replaces the flip", () => {
    const setState = jest.fn();
    const onPress = jest.fn();
    render(
      <ToggleLabel
        testID="t"
        state={false}
        setState={setState}
        tx="common:cancel"
        onPress={onPress}
      />,
    );

    fireEvent.press(screen.getByTestId('t'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(setState).not.toHaveBeenCalled();
  });
});

describe('LinkButton', () => {
  test('shows its text untranslated and ignores a style', () => {
    // The same string is a translation key in the toggle tests, where it shows as "Cancel"; here
    // it must appear letter for letter.
    render(<LinkButton testID="link" text="common:cancel" style={{ backgroundColor: 'red' }} />);
    expect(screen.getByText('common:cancel')).toBeTruthy();
    expect(screen.getByTestId('link')).not.toHaveStyle({ backgroundColor: 'red' });
  });

  test('disabled it looks the same and does not react', () => {
    const onPress = jest.fn();
    render(
      <LinkButton
        testID="link"
        text="Sign out"
        button_name="sign_out"
        disabled
        onPress={onPress}
      />,
    );

    fireEvent.press(screen.getByTestId('link'));

    expect(onPress).not.toHaveBeenCalled();
    // The link has a `button_name`, so the empty list comes from `disabled` and not from a missing
    // name.
    expect(sent).toEqual([]);
    expect(screen.getByText('Sign out')).toHaveStyle({
      color: '#A1A1AA',
      textDecorationLine: 'underline',
    });
  });
});

describe('Loader', () => {
  test('a large white spinner unless the caller says otherwise, over an opaque black area', () => {
    const { rerender, toJSON } = render(<Loader containerStyle={{ opacity: 0.5 }} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#FFFFFF',
    });
    const area = toJSON();
    // `toJSON` can give null or an array of roots. In either case the guard yields a non-object
    // and the match fails.
    expect(area && !Array.isArray(area) && StyleSheet.flatten(area.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#000000',
      zIndex: 2,
      opacity: 0.5,
    });

    rerender(<Loader color="#FF3788" size="small" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: '#FF3788',
    });
  });
});
