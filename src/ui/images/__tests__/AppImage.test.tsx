/*
 * Renders AppImage and finds its parts through the test IDs it derives from `poster`: `-picture`,
 * `-placeholder` and the `-layer` around each. Load and error events are fired by hand, and the
 * results are read from props, layer opacity and the recorded `Animated.timing` calls. A retry
 * shows up as a different picture element, because the component keys the picture by its retry
 * count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppImage, IMAGE_FADE_MS } from '../AppImage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PLACEHOLDER = 7;
/**
 * Queried anew on each call, since a retry remounts the picture and an element kept from before
 * would be the old one.
 */
const picture = () => screen.getByTestId('poster-picture');
/** The opacity of the animated layer that holds a picture. */
const opacityAround = (testID: string): unknown =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-layer`).props.style)?.opacity;
const loadOk = () =>
  fireEvent(picture(), 'load', { nativeEvent: { source: { url: 'x', width: 1, height: 1 } } });
const loadFails = () => fireEvent(picture(), 'error', { nativeEvent: { error: 'boom' } });
/** The fades started so far, as [target opacity, duration]; they run on the animation thread. */
const fades = (timing: jest.SpyInstance) =>
  timing.mock.calls.map(([, config]: [unknown, Animated.TimingAnimationConfig]) => [
    config.toValue,
    config.duration,
  ]);

describe('AppImage', () => {
  it('starts with the picture invisible over a visible placeholder and fades both on load', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<AppImage testID="poster" source="https://cdn/a/public" defaultSource={PLACEHOLDER} />);
    expect(opacityAround('poster-picture')).toBe(0);
    expect(opacityAround('poster-placeholder')).toBe(1);
    expect(timing).not.toHaveBeenCalled();
    loadOk();
    // The order follows the array given to `Animated.parallel`: picture towards 1 first, then
    // placeholder towards 0.
    expect(fades(timing)).toEqual([
      [1, IMAGE_FADE_MS],
      [0, IMAGE_FADE_MS],
    ]);
    // The spy sits on the shared `Animated` object, so it comes off before another test counts
    // calls.
    timing.mockRestore();
  });

  it('asks for a remote address at high priority through the disk cache, and contains it unless told', () => {
    render(<AppImage testID="poster" source="https://cdn/a/public" />);
    expect(picture().props).toEqual(
      expect.objectContaining({ priority: 'high', cachePolicy: 'disk', contentFit: 'contain' }),
    );
    expect(picture().props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn/a/public' }),
    ]);
  });

  it.each([
    ['a local path', 'file:///data/a.png'],
    ['a packaged picture', 12],
  ])('passes %s on without priority or cache settings', (_case, source) => {
    // Neither source counts as remote: the path has no `http` in it and 12 is not a string.
    render(<AppImage testID="poster" source={source} />);
    expect(picture().props.priority).toBeUndefined();
    expect(picture().props.cachePolicy).toBeUndefined();
  });

  it("lets a caller's resize mode win", () => {
    render(<AppImage testID="poster" source="https://cdn/a" resizeMode="cover" />);
    // Without a resize mode this would be `contain`, so `cover` proves the prop was translated.
    expect(picture().props.contentFit).toBe('cover');
  });

  it('retries a failing source three times, then leaves the placeholder for good', () => {
    render(<AppImage testID="poster" source="https://cdn/broken" defaultSource={PLACEHOLDER} />);
    const pictures = new Set([picture()]);
    // Five failures outrun the limit: the first three lift the count to 3, each remounting the
    // picture; the fourth and fifth return early and add nothing to the set.
    for (let i = 0; i < 5; i += 1) {
      loadFails();
      pictures.add(picture());
    }
    // The first load and three fresh pictures: four tries in all.
    expect(pictures.size).toBe(4);
    expect(opacityAround('poster-placeholder')).toBe(1);
    expect(opacityAround('poster-picture')).toBe(0);
  });

  it('gives a new source its own retries after the old one gave up', () => {
    const { rerender } = render(<AppImage testID="poster" source="https://cdn/broken" />);
    // Three errors spend the retries and the fourth fails the last picture, so one more must
    // change nothing.
    for (let i = 0; i < 4; i += 1) loadFails();
    const exhausted = picture();
    loadFails();
    expect(picture()).toBe(exhausted);

    rerender(<AppImage testID="poster" source="https://cdn/other" />);
    // Taken after the source switch, which itself resets the key from 3 to 0; the difference
    // checked below can then only come from a retry.
    const fresh = picture();
    loadFails();
    expect(picture()).not.toBe(fresh);
  });

  it("runs a caller's onLoad and still fades the picture in", () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onLoad = jest.fn();
    render(<AppImage testID="poster" source="https://cdn/a" onLoad={onLoad} />);
    loadOk();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(fades(timing)[0]).toEqual([1, IMAGE_FADE_MS]);
    timing.mockRestore();
  });

  it("hands errors to a caller's onError instead of retrying", () => {
    const onError = jest.fn();
    render(<AppImage testID="poster" source="https://cdn/a" onError={onError} />);
    const first = picture();
    loadFails();
    expect(onError).toHaveBeenCalledTimes(1);
    // The caller's handler replaces the built-in one, so the retry count, and with it the key,
    // stays at 0.
    expect(picture()).toBe(first);
  });

  it('draws no placeholder layer without defaultSource and no border layer without a border width', () => {
    render(
      <AppImage
        testID="poster"
        source="https://cdn/a"
        containerStyle={{ borderWidth: 0, borderRadius: 8 }}
      />,
    );
    expect(screen.queryByTestId('poster-placeholder')).toBeNull();
    // A border width of 0 is falsy and yields no border style, which leaves the picture layer as
    // the only child.
    expect(screen.getByTestId('poster').children).toHaveLength(1);
  });

  it("draws the container's border on a layer above the picture that takes no touches", () => {
    render(
      <AppImage
        testID="poster"
        source="https://cdn/a"
        width={90}
        height={120}
        style={{ opacity: 0.9 }}
        containerStyle={{
          borderWidth: 2,
          borderColor: '#FFF',
          borderRadius: 8,
          backgroundColor: '#111',
        }}
      />,
    );
    const box = screen.getByTestId('poster');
    // Border width and colour are taken out of the box style, while the radius stays on both box
    // and border layer.
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      width: 90,
      height: 120,
      borderRadius: 8,
      opacity: 0.9,
      backgroundColor: '#111',
    });
    // Later siblings are drawn on top, so being the last child is what puts the border above the
    // picture.
    const border = box.children[box.children.length - 1] as { props: Record<string, unknown> };
    expect(border.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(border.props.style as never)).toEqual(
      expect.objectContaining({ borderWidth: 2, borderColor: '#FFF', borderRadius: 8 }),
    );
  });

  it.each([
    ['with a text alternative', 'The Heir Returns', 'The Heir Returns'],
    ['without one, as decoration', undefined, ''],
  ])('is announced %s; its placeholder never is', (_case, alt, label) => {
    render(
      <AppImage
        testID="poster"
        source="https://cdn/a/public"
        defaultSource={PLACEHOLDER}
        alt={alt}
      />,
    );
    expect(picture().props.accessibilityLabel).toBe(label);
    expect(screen.getByTestId('poster-placeholder').props.accessibilityLabel).toBe('');
  });
});
