/*
 * Tests that Button gets a default minimum height only when the caller's style sets no height of
 * its own, and that its touch area reaches beyond its edges. Each case renders a button and reads
 * the flattened style or the props of the drawn element.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, BUTTON_MIN_HEIGHT } from '../Button';
import { EVENT_BUTTON_HIT_SLOP } from '../EventButton';

// The rest of the analytics module stays real; only the hook is replaced, so rendering a button
// sends no events.
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  useEvents: () => ({ sendEvent: () => undefined }),
}));

/**
 * Style may be a nested list with null or false entries; flattening merges it into one object, in
 * which later entries win.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('bar').props.style);

describe('the height of a Button', () => {
  it.each([
    ['no style', undefined],
    ['a style of paddings and colours', { paddingVertical: 4, backgroundColor: 'black' }],
    ['a list of styles without a height', [{ width: 'auto' as const }, null, false]],
  ] as [string, StyleProp<ViewStyle>][])('with %s is at least the default', (_title, style) => {
    render(<Button testID="bar" text="Update now" style={style} />);
    expect(barStyle().minHeight).toBe(BUTTON_MIN_HEIGHT);
    expect(BUTTON_MIN_HEIGHT).toBeGreaterThanOrEqual(40);
  });

  it.each([
    ['its own height', { height: 32 }, 32, undefined],
    ['its own minimum height', { minHeight: 28 }, undefined, 28],
    ['a height in a list of styles', [{ width: 'auto' as const }, { height: 36 }], 36, undefined],
  ] as [string, StyleProp<ViewStyle>, number | undefined, number | undefined][])(
    "with %s keeps the caller's",
    (_title, style, height, minHeight) => {
      render(<Button testID="bar" text="Skip" style={style} />);
      // Both values are checked, the missing one as undefined. With a height of 32 the default
      // minimum must be left out, as it would otherwise stretch the button back to at least 40.
      expect(barStyle().height).toBe(height);
      expect(barStyle().minHeight).toBe(minHeight);
    },
  );

  it('keeps a touch area 12 larger on each side', () => {
    render(<Button testID="bar" text="Sign Out" />);
    expect(screen.getByTestId('bar').props.hitSlop).toBe(EVENT_BUTTON_HIT_SLOP);
    expect(EVENT_BUTTON_HIT_SLOP).toBe(12);
  });
});
