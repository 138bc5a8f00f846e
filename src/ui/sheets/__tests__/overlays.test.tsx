/*
 * Renders the layers that lie over a screen and checks their final styles, their presence in the
 * tree and the properties they pass on. Much of it concerns style order, since a later entry in a
 * style array wins: `Modal` puts its own styles after the caller's, `Loader` puts them before, and
 * the gradient bands put only their height after. Whatever reads the safe area is rendered through
 * `withInsets`, which supplies fixed measurements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LinearGradientOverlay } from '../LinearGradientOverlay';
import { Loader } from '../Loader';
import { Modal } from '../Modal';
import { withModal } from '../withModal';

/**
 * The top and bottom insets differ, so a layer padded by the wrong one would fail: the expected
 * top padding is 24, not 16.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};
const withInsets = (ui: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>
);
/**
 * Flattening merges the style array in order, so the tests compare the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Modal', () => {
  it('is a modal dialog, named by its label or else as a dialog', () => {
    // Queries the screen at each call, so after a rerender it reads the current label and not an
    // earlier one.
    const dialog = () => {
      const { role, accessibilityLabel } = screen.getByTestId('modal-layer').props;
      return [role, screen.getByTestId('modal-layer').props['aria-modal'], accessibilityLabel];
    };
    const { rerender } = render(withInsets(<Modal isOpen />));
    expect(dialog()).toEqual(['dialog', true, 'Dialog']);
    rerender(withInsets(<Modal isOpen labelTx="show:episodes" />));
    expect(dialog()).toEqual(['dialog', true, 'Episodes']);
  });
  it('draws nothing while closed', () => {
    render(
      withInsets(
        <Modal isOpen={false}>
          <Text>inside</Text>
        </Modal>,
      ),
    );
    expect(screen.queryByTestId('modal-layer')).toBeNull();
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('fills the frame below the status-bar inset, over whatever the caller adds', () => {
    render(
      withInsets(
        <Modal
          isOpen
          style={{ backgroundColor: 'red', zIndex: 1, justifyContent: 'center', paddingTop: 99 }}
        >
          <Text>inside</Text>
        </Modal>,
      ),
    );
    // Red, zIndex 1 and paddingTop 99 lose to the layer's own values, while `justifyContent`
    // survives because the layer does not set it. The comparison is exact, so a style added to the
    // layer has to be added here.
    expect(styleOf('modal-layer')).toEqual({
      backgroundColor: '#000000CC',
      width: '100%',
      position: 'absolute',
      alignItems: 'center',
      zIndex: 10,
      justifyContent: 'center',
      height: 780,
      paddingTop: 24,
    });
  });

  it('starts at the very top with disabledSafeAreaInsets', () => {
    render(withInsets(<Modal isOpen disabledSafeAreaInsets />));
    expect(styleOf('modal-layer').paddingTop).toBe(0);
  });
});

describe('withModal', () => {
  function Counter({ label }: { label: string }) {
    const [count, setCount] = useState(0);
    return (
      <Pressable testID="counter" onPress={() => setCount((c) => c + 1)}>
        <Text>{`${label} ${count}`}</Text>
      </Pressable>
    );
  }
  // Wrapped once for the whole group: a new wrapper is a new component type, which React would
  // remount, and the count would then restart for the wrong reason.
  const CounterDialog = withModal(Counter);

  it('passes every other property on, never the two of the layer', () => {
    // Collects the properties of each render; the exact match on the first shows that `isOpen` and
    // `disabledSafeAreaInsets` were taken out before the dialog got them.
    const seen: Record<string, unknown>[] = [];
    const Probe = withModal((props: Record<string, unknown>) => {
      seen.push(props);
      return <View />;
    });
    render(withInsets(<Probe isOpen disabledSafeAreaInsets title="Cast" seriesId={4} />));
    expect(seen[0]).toEqual({ title: 'Cast', seriesId: 4 });
  });

  it('keeps the dialog out of the tree while closed and starts it afresh at each opening', () => {
    const { rerender } = render(withInsets(<CounterDialog isOpen label="taps" />));
    fireEvent.press(screen.getByTestId('counter'));
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('taps 2')).toBeTruthy();

    // Closing removes the counter from the tree and its state with it, so the count of 2 is gone
    // and the next opening shows 0.
    rerender(withInsets(<CounterDialog isOpen={false} label="taps" />));
    expect(screen.queryByTestId('counter')).toBeNull();

    rerender(withInsets(<CounterDialog isOpen label="taps" />));
    expect(screen.getByText('taps 0')).toBeTruthy();
  });
});

describe('Loader', () => {
  it('draws nothing while hidden', () => {
    render(<Loader show={false} />);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('covers its parent at the top of the stack, and a caller style wins', () => {
    // The caller's zIndex of 1 replaces the layer's 9999, while the other values stay as the layer
    // sets them.
    render(<Loader show style={{ zIndex: 1 }} />);
    expect(styleOf('loader-overlay')).toEqual(
      expect.objectContaining({
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: '#00000099',
        borderRadius: 16,
        zIndex: 1,
      }),
    );
  });
});

describe('LinearGradientOverlay', () => {
  it('draws a 90 band at the top and a 196 band at the bottom by default', () => {
    render(<LinearGradientOverlay />);
    expect(styleOf('gradient-top')).toEqual(
      expect.objectContaining({ top: 0, height: 90, zIndex: 1 }),
    );
    expect(styleOf('gradient-bottom')).toEqual(
      expect.objectContaining({ bottom: 0, height: 196, zIndex: 1 }),
    );
  });

  it('takes no touch, so that controls drawn over a band stay pressable', () => {
    render(<LinearGradientOverlay />);
    for (const band of ['gradient-top', 'gradient-bottom']) {
      expect(screen.getByTestId(band).props.pointerEvents).toBe('none');
    }
  });

  it('leaves out a band of height 0 and lays the style under the heights', () => {
    // A height of 0 is falsy, so the top band is not rendered at all. At the bottom the style's
    // height of 300 comes before the band's own 50 and loses, while the radius is kept.
    render(
      <LinearGradientOverlay
        topHeight={0}
        bottomHeight={50}
        style={{ borderRadius: 8, height: 300 }}
      />,
    );
    expect(screen.queryByTestId('gradient-top')).toBeNull();
    expect(styleOf('gradient-bottom')).toEqual(
      expect.objectContaining({ borderRadius: 8, height: 50 }),
    );
  });

  it('runs from opaque black at the outer edge to transparent', () => {
    render(<LinearGradientOverlay />);
    // Both bands run from top to bottom, so only the order of their colours differs: black comes
    // first in the top band and last in the bottom one.
    const [top, bottom] = [
      screen.getByTestId('gradient-top'),
      screen.getByTestId('gradient-bottom'),
    ];
    expect(top.props.startPoint).toEqual([0, 0]);
    expect(top.props.endPoint).toEqual([0, 1]);
    // Colours reach the view as processed numbers: opaque black, then transparent.
    expect(top.props.colors).toEqual([...bottom.props.colors].reverse());
  });
});
