/*
 * Tests the pressable base control and the styled Button built on it: what a press reports to
 * analytics, when the action runs, and how the control is named, sized and coloured. The analytics
 * hook is replaced by one that writes to two lists shared by the tests, and the navigation ref is
 * spied on so that a test sets the current screen by assigning a variable. Each test starts with
 * the lists empty and the navigation not ready.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ModalsNames } from '../../../base/constants';
import { navigationRef } from '../../../base/navigationRef';
import { Button } from '../Button';
import { EventButton } from '../EventButton';

/**
 * Holds events and actions in one sequence, which shows their order relative to each other; sent
 * keeps the full contents of the events.
 */
const log: string[] = [];
const sent: { name: string; params: unknown }[] = [];

// Jest lifts this call above the imports. The two lists are touched only inside sendEvent, when a
// press happens, so it does not matter that they are not yet set when the factory is defined.
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  useEvents: () => ({
    sendEvent: (name: string, params: unknown) => {
      log.push(`event ${name}`);
      sent.push({ name, params });
    },
  }),
}));

/**
 * The name of the current screen, or undefined while the navigation is not ready. The spies below
 * read it on each call, so an assignment in the middle of a test takes effect at once.
 */
let currentRoute: string | undefined;

beforeEach(() => {
  // Emptied in place, because the mocked sendEvent keeps pushing to these same arrays.
  log.length = 0;
  sent.length = 0;
  currentRoute = undefined;
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => currentRoute !== undefined);
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockImplementation(
      () =>
        (currentRoute === undefined
          ? undefined
          : { key: currentRoute, name: currentRoute }) as never,
    );
});

// Puts the real methods back on navigationRef, an object shared with the other code that imports
// it.
afterEach(() => jest.restoreAllMocks());

describe('EventButton', () => {
  test('a press reports "buttons" with the route current at that moment, then acts', () => {
    currentRoute = 'SERIES_DETAILS_SCREEN';
    render(
      <EventButton
        button_name="rate_us_close"
        modalName={ModalsNames.RATE_US}
        button_params={{ series_ident: 'lost' }}
        onPress={() => {
          log.push('action');
          // The action navigates away; its own event still names the screen it was pressed on.
          currentRoute = 'HOME_SCREEN';
        }}
      >
        <Text>Close</Text>
      </EventButton>,
    );
    // The route changes after rendering and before the press. The event must name HOME_SCREEN, so
    // a route remembered at render time would fail the test.
    currentRoute = 'HOME_SCREEN';

    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Close'));

    // The event comes before the action in each pair, so an action that navigates cannot change
    // the screen reported for its own press.
    expect(log).toEqual(['event buttons', 'action', 'event buttons', 'action']);
    // The series_ident given in button_params is absent from this event; toEqual would fail on
    // such an extra key.
    expect(sent[0]).toEqual({
      name: 'buttons',
      params: {
        action: 'click',
        screen_name: 'HOME_SCREEN',
        button_name: 'rate_us_close',
        modal_name: 'RATE_US',
      },
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(sent[0]!.params as object)).toEqual([
      'action',
      'screen_name',
      'button_name',
      'modal_name',
    ]);
  });

  test('before the navigation is ready the screen is reported as the text "undefined", without a modal name', () => {
    render(<EventButton button_name="play_button" testID="play" />);

    fireEvent.press(screen.getByTestId('play'));

    // The screen name is the string 'undefined', not a missing value: the parameter is always
    // sent, even when no route is known.
    expect(sent).toEqual([
      {
        name: 'buttons',
        params: { action: 'click', screen_name: 'undefined', button_name: 'play_button' },
      },
    ]);
  });

  test.each([
    ['no button name', undefined],
    ['an empty button name', ''],
  ])('with %s the action runs and nothing is sent', (_case, buttonName) => {
    const onPress = jest.fn();
    // The name decides only about reporting. An empty string counts as no name, just as undefined
    // does, and the press still reaches onPress.
    render(<EventButton testID="plain" button_name={buttonName} onPress={onPress} />);

    fireEvent.press(screen.getByTestId('plain'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  test('a disabled button neither reports nor acts', () => {
    const onPress = jest.fn();
    render(<EventButton testID="off" button_name="off" disabled onPress={onPress} />);

    fireEvent.press(screen.getByTestId('off'));

    expect(onPress).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  test('the touch area is 12 around the control unless the caller sets its own', () => {
    const { rerender } = render(<EventButton testID="b" />);
    expect(screen.getByTestId('b').props.hitSlop).toBe(12);
    // A caller's 4 replaces the default 12 and is not added to it.
    rerender(<EventButton testID="b" hitSlop={4} />);
    expect(screen.getByTestId('b').props.hitSlop).toBe(4);
  });

  test('the button parameters do not reach the pressable', () => {
    render(<EventButton testID="b" button_params={{ series_ident: 'lost' }} />);
    expect(screen.getByTestId('b').props.button_params).toBeUndefined();
  });

  test('it is a button named by its text unless a translated label names it', () => {
    render(
      <>
        <EventButton testID="text">
          <Text>Notify me</Text>
        </EventButton>
        <EventButton testID="icon" labelTx="accessibility:search" />
        <EventButton
          testID="count"
          labelTx="accessibility:likes"
          labelTxOptions={{ count: '250K' }}
        >
          <Text>250K</Text>
        </EventButton>
      </>,
    );
    // The name comes from the visible text, from the translated label alone, or, when both are
    // there, from the label. In the last case the count option is filled in, giving 'Like, 250K'
    // where the text alone would give '250K'.
    expect(screen.getByRole('button', { name: 'Notify me' })).toBe(screen.getByTestId('text'));
    expect(screen.getByRole('button', { name: 'Search' })).toBe(screen.getByTestId('icon'));
    expect(screen.getByRole('button', { name: 'Like, 250K' })).toBe(screen.getByTestId('count'));
  });

  test('a caller may give another role; a toggle tells whether it is on', () => {
    const { rerender } = render(
      <EventButton testID="t" accessibilityRole="link" labelTx="accessibility:myList" selected />,
    );
    expect(screen.getByRole('link', { name: 'My List' })).toBe(screen.getByTestId('t'));
    expect(screen.getByTestId('t')).toBeSelected();

    rerender(<EventButton testID="t" labelTx="accessibility:myList" selected={false} />);
    // This matcher also passes when no selected state is given at all. The next step therefore
    // reads the state itself, to show that a control without the selected prop is not announced as
    // an unselected toggle.
    expect(screen.getByTestId('t')).not.toBeSelected();
    rerender(<EventButton testID="t" labelTx="accessibility:myList" />);
    expect(screen.getByTestId('t').props.accessibilityState?.selected).toBeUndefined();
  });
});

describe('Button', () => {
  test('a disabled button is grey, casts no shadow even when asked, and neither reports nor acts', () => {
    const onPress = jest.fn();
    // isShadow is passed together with disabled on purpose: the disabled look has to win over it.
    render(<Button testID="main" text="Go" button_name="go" disabled isShadow onPress={onPress} />);

    fireEvent.press(screen.getByTestId('main'));

    expect(onPress).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('main')).toHaveStyle({ backgroundColor: '#3A3A3A' });
    expect(screen.getByTestId('main')).not.toHaveStyle({ shadowColor: '#FF3788' });
  });

  test('an enabled button with a shadow is pink, reports with its modal name and acts', () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="main"
        tx="common:cancel"
        button_name="sign_out"
        modalName={ModalsNames.SIGN_OUT}
        isShadow
        onPress={onPress}
      />,
    );

    // The press is fired on the caption, found by its translated text; fireEvent walks up from
    // there to the nearest enabled press handler, as a touch on the text would.
    fireEvent.press(screen.getByText('Cancel'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([
      {
        name: 'buttons',
        params: {
          action: 'click',
          screen_name: 'undefined',
          button_name: 'sign_out',
          modal_name: 'SIGN_OUT',
        },
      },
    ]);
    expect(screen.getByTestId('main')).toHaveStyle({
      backgroundColor: '#FF3788',
      shadowColor: '#FF3788',
      shadowOpacity: 0.4,
      elevation: 10,
      borderRadius: 12,
    });
  });

  // The 0 row matters because 0 is falsy: it must give square corners and not fall back to the
  // default of 12, which is for undefined alone.
  test.each([
    [undefined, 12],
    [0, 0],
    [24, 24],
  ])('borderRadius %s gives corners of %s', (borderRadius, corners) => {
    render(<Button testID="main" text="Go" borderRadius={borderRadius} />);
    expect(screen.getByTestId('main')).toHaveStyle({ borderRadius: corners });
  });

  test('the caption stays on one line, shrinking to fit unless told not to', () => {
    const { rerender } = render(<Button text="A very long caption" />);
    expect(screen.getByText('A very long caption').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });

    // Turning the shrinking off does not allow a second line; numberOfLines stays 1.
    rerender(<Button text="A very long caption" adjustsFontSizeToFit={false} />);
    expect(screen.getByText('A very long caption').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: false,
    });
  });

  test('the accessories stand before and after the caption', () => {
    const Left = () => <Text>L</Text>;
    const Right = () => <Text>R</Text>;
    render(<Button testID="main" text="Mid" LeftAccessory={Left} RightAccessory={Right} />);
    // Text content is joined in drawing order, so one string proves the place of all three parts.
    expect(screen.getByTestId('main')).toHaveTextContent('LMidR');
  });
});
