/*
 * Checks the layout components: collapsing text, close buttons, the ellipse, sliding parts and
 * plain containers. Views are not measured in the test renderer, so `layout` sends the measurement
 * a component waits for, and `styleOf` then reads the flattened style. Animated styles are
 * computed during a draw, so tests that change a shared value have to draw again before reading.
 * Presses are checked through the shared `recordedEvents` list, emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { CloseButton } from '../CloseButton';
import { CollapsedText } from '../CollapsedText';
import { Divider } from '../Divider';
import { EllipseView } from '../EllipseView';
import { ScreenContainer } from '../ScreenContainer';
import { ScreenTitle } from '../ScreenTitle';
import { SlidingContainer } from '../SlidingContainer';
import { StickyHeader } from '../StickyHeader';
import { pressedButtons, recordedEvents } from '../../../../test/support';

// The animation library's test stand-in makes a new shared value at every draw; a real one lives
// as long as its view.
jest.mock('react-native-reanimated', () => {
  // Jest lifts this call above the imports, so the factory fetches React itself and cannot use the
  // one imported above.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('react-native-reanimated/mock'),
    // `useState` keeps the one object made at the first draw. Its setter is dropped, so writing
    // `value` does not cause a new draw by itself.
    useSharedValue: <T,>(init: T) => useState(() => ({ value: init }))[0],
  };
});

beforeEach(() => {
  recordedEvents.length = 0;
});

// A header slid out of view is hidden from the reader; these look at it as it is drawn.
const drawn = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * A style may be an array of nested styles; flattening gives one object in which the later entries
 * have won.
 */
const styleOf = (testID: string) => StyleSheet.flatten(drawn(testID).props.style);
/**
 * Only the height varies, as the components measured here are checked by height alone.
 */
const layout = (testID: string, height: number) =>
  fireEvent(drawn(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

describe('CollapsedText', () => {
  const exactly = (n: number) => 'x'.repeat(n);

  // The limit is 50 characters for each collapsed line: 2 x 50 = 100 still counts as fitting, and
  // 101 is the first length with a label.
  it('a text of 100 characters on two lines has no label and does not react to presses', () => {
    render(<CollapsedText text={exactly(100)} button_name="series_details_description" />);
    expect(screen.queryByText('More')).toBeNull();
    fireEvent.press(screen.getByTestId('collapsed-text'));
    expect(screen.getByText(exactly(100)).props.numberOfLines).toBe(2);
    // The press is still reported, with the ending of the collapsed state.
    expect(pressedButtons()).toEqual(['series_details_description_more']);
  });

  it('a text of 101 characters shows "More", expands on a press and reports more, then less', () => {
    render(<CollapsedText text={exactly(101)} button_name="series_details_description" />);
    const text = () => screen.getByText(exactly(101));
    expect(text().props.numberOfLines).toBe(2);
    // Two lines of the default height of 20 give 40.
    expect(styleOf('collapsed-text-clip').maxHeight).toBe(40);

    fireEvent.press(screen.getByTestId('collapsed-text'));
    expect(screen.getByText('Less')).toBeTruthy();
    expect(text().props.numberOfLines).toBeUndefined();
    // Expanded, the block is capped at 400 and does not grow without end; longer text is reached
    // by scrolling inside it.
    expect(styleOf('collapsed-text-clip').maxHeight).toBe(400);

    fireEvent.press(screen.getByTestId('collapsed-text'));
    expect(screen.getByText('More')).toBeTruthy();
    // The ending names the label that was pressed, not the state after it: the first press, on
    // "More", reports "more" although the text is then open.
    expect(pressedButtons()).toEqual([
      'series_details_description_more',
      'series_details_description_less',
    ]);
  });

  it('scrolls inside the block only while expanded', () => {
    render(<CollapsedText text={exactly(300)} />);
    const scroll = () =>
      screen.getByTestId('collapsed-text-clip').findByType(require('react-native').ScrollView);
    expect(scroll().props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('collapsed-text'));
    expect(scroll().props.scrollEnabled).toBe(true);
  });

  it('sends no event at all without a button name, instead of "undefined_more"', () => {
    render(<CollapsedText text={exactly(101)} />);
    fireEvent.press(screen.getByTestId('collapsed-text'));
    expect(recordedEvents).toEqual([]);
  });

  // The height is line height times lines, rounded up: 16 x 4 = 64, and 16.5 x 3 = 49.5 becomes
  // 50. The last column is the character limit, 50 for each line, so 3 lines allow 150.
  it.each([
    ['the defaults', undefined, 2, 40, 100],
    ['4 lines of 16', { lineHeight: 16 }, 4, 64, 200],
    ['a fractional line height, rounded up', { lineHeight: 16.5 }, 3, 50, 150],
  ])(
    'with %s collapses to its line height times its lines',
    (_case, textStyle, lines, height, limit) => {
      // One character over the limit, so that the label must appear.
      render(
        <CollapsedText text={exactly(limit + 1)} textStyle={textStyle} numberOfLines={lines} />,
      );
      expect(styleOf('collapsed-text-clip').maxHeight).toBe(height);
      expect(screen.getByText('More')).toBeTruthy();
    },
  );
});

describe('CloseButton', () => {
  it('of type "back" without a fill draws a white arrow at its size and reports nothing without a name', () => {
    const onPress = jest.fn();
    render(<CloseButton type="back" size={24} onPress={onPress} />);
    // Without a `button_name` the test ID falls back to "back-button"; the next test finds its
    // button by the name it was given.
    const button = screen.getByTestId('back-button');
    const arrow = button.findByProps({ stroke: '#FFFFFF' });
    expect([arrow.props.width, arrow.props.height]).toEqual([24, 24]);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(recordedEvents).toEqual([]);
  });

  it('of type "close" draws a cross of size 30 in its fill and reports its caller\'s name', () => {
    render(<CloseButton fill="#A1A1AA" button_name="rate_us_close" modalName="RATE_US" />);
    const button = screen.getByTestId('rate_us_close');
    expect(button.findByProps({ size: 30, fill: '#A1A1AA' })).toBeTruthy();
    // The default touch margin, which the `hitSlop` of a caller replaces in the next test.
    expect(button.props.hitSlop).toBe(16);
    fireEvent.press(button);
    expect(recordedEvents[0]?.params).toEqual(
      expect.objectContaining({ button_name: 'rate_us_close', modal_name: 'RATE_US' }),
    );
  });

  it('of any other type is an empty button that still reports its name; a caller hit slop wins', () => {
    render(<CloseButton type="none" button_name="empty" hitSlop={4} />);
    const button = screen.getByTestId('empty');
    expect(button.props.hitSlop).toBe(4);
    // Host nodes have a string as their type; skipping them leaves the components, none of which
    // may carry a `size` as the cross does.
    expect(
      button.findAll((node) => typeof node.type !== 'string' && 'size' in node.props),
    ).toHaveLength(0);
    expect(button.findAll((node) => 'stroke' in node.props)).toHaveLength(0);
    fireEvent.press(button);
    expect(pressedButtons()).toEqual(['empty']);
  });
});

describe('EllipseView', () => {
  // The circle takes the shorter side as its diameter and is scaled to reach the longer one: for
  // 120 x 60 the diameter is 60, stretched 120 / 60 = 2 across and 60 / 60 = 1 down.
  it.each([
    [120, 60, 60, 2, 1],
    [60, 120, 60, 1, 2],
  ])('%p x %p draws a %p circle stretched %p across and %p down', (width, height, d, sx, sy) => {
    render(<EllipseView width={width} height={height} />);
    expect(styleOf('ellipse')).toEqual({
      width: d,
      height: d,
      borderRadius: d / 2,
      backgroundColor: '#0000004D',
      transform: [{ scaleX: sx }, { scaleY: sy }],
    });
  });

  it('takes a given colour and holds its children after the ellipse', () => {
    render(
      <EllipseView color="red">
        <RNText>inside</RNText>
      </EllipseView>,
    );
    expect(styleOf('ellipse').backgroundColor).toBe('red');
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('SlidingContainer', () => {
  // The test renderer shows an animated value only when the view draws again; the animation
  // itself is started by the draw before.
  const show = (isVisible: boolean, rerender: (ui: React.ReactElement) => void) => {
    rerender(<SlidingContainer isVisible={isVisible} />);
    rerender(<SlidingContainer isVisible={isVisible} />);
  };

  it('opens to its first measured height and keeps it when the content grows', () => {
    const { rerender } = render(<SlidingContainer isVisible={false} />);
    // Before the first measurement no height is set, so the content can take its natural height
    // and be measured.
    expect(styleOf('sliding-container').height).toBeUndefined();
    layout('sliding-container', 120);
    show(false, rerender);
    expect(styleOf('sliding-container').height).toBe(120);

    show(true, rerender);
    // The flag works against its name: `isVisible` true collapses the container to 0, and false
    // opens it.
    expect(styleOf('sliding-container').height).toBe(0);
    layout('sliding-container', 300);
    show(false, rerender);
    // The later measurement of 300 is ignored and the first one, 120, remains the open height.
    expect(styleOf('sliding-container').height).toBe(120);
  });

  it('collapses at once when its flag is true at the first measurement', () => {
    const { rerender } = render(<SlidingContainer isVisible />);
    // The measured 80 is only the height to open to later; with the flag already true the
    // container goes to 0.
    layout('sliding-container', 80);
    show(true, rerender);
    expect(styleOf('sliding-container').height).toBe(0);
  });
});

describe('StickyHeader', () => {
  function Header({ shown }: { shown: boolean }) {
    const visible = useSharedValue(shown);
    // The initial value counts at the first draw only; this write carries a changed `shown` into
    // the same shared value, before the header below is drawn with it.
    visible.value = shown;
    return <StickyHeader visible={visible} />;
  }

  it('slides up by its own height and fades while hidden', () => {
    const { rerender } = render(<Header shown />);
    // The measured 56 is the distance the header travels when hidden, seen below as -56.
    layout('sticky-header', 56);
    expect(styleOf('sticky-header')).toEqual(
      expect.objectContaining({
        position: 'absolute',
        top: 0,
        zIndex: 10,
        opacity: 1,
        transform: [{ translateY: 0 }],
      }),
    );
    rerender(<Header shown={false} />);
    expect(styleOf('sticky-header')).toEqual(
      expect.objectContaining({ opacity: 0, transform: [{ translateY: -56 }] }),
    );
  });

  it('hidden before its first layout slides by 0 and only fades', () => {
    render(<Header shown={false} />);
    // Negating a height of 0 gives -0 in JavaScript, and Jest's equality tells -0 from 0, so the
    // expected value has to be written with its sign.
    expect(styleOf('sticky-header')).toEqual(
      expect.objectContaining({ opacity: 0, transform: [{ translateY: -0 }] }),
    );
  });
});

describe('plain layout pieces', () => {
  it('ScreenContainer lays the caller style over the dark screen and passes view properties on', () => {
    render(
      <ScreenContainer testID="root" style={{ paddingTop: 10 }} accessibilityLabel="screen" />,
    );
    // The caller's padding is added while `flex` and the background remain, as the caller's style
    // is merged and does not replace the base.
    expect(styleOf('root')).toEqual({ flex: 1, backgroundColor: '#18181B', paddingTop: 10 });
    expect(screen.getByTestId('root').props.accessibilityLabel).toBe('screen');
  });

  it('ScreenTitle translates its key and draws its right component', () => {
    const Right = () => <RNText>right</RNText>;
    // `text` holds a translation key here, so the screen shows "Profile" and not the key.
    render(<ScreenTitle text="profile:profile" RightComponent={Right} />);
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
  });

  it('Divider is a 1-high rule', () => {
    render(<Divider />);
    expect(styleOf('divider')).toEqual(
      expect.objectContaining({ height: 1, backgroundColor: '#FFFFFF26' }),
    );
  });
});
