/*
 * Drives the slider and its two time labels with a fake player and checks what is shown, what
 * reaches the player and what the owner hears. Position comes from time updates emitted on the
 * fake, length from its duration field, and drags from handlers called straight on the track's
 * props. Results are read from the labels' animated props, the track's shared values and the
 * fake's call list. The label text needs the fake clock to move first, while the track's values
 * can be read at once. The last group checks the error-catching callback hook by itself.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

// The labels and the track read animated values; the real library updates them on the test clock.
jest.unmock('react-native-reanimated');
jest.useFakeTimers();
const Reanimated = require('react-native-reanimated') as typeof import('react-native-reanimated');
Reanimated.setUpTests();
/**
 * Loaded with require because import statements run before the rest of the module: an imported
 * slider would load the animation library ahead of the fake timers and setUpTests.
 */
const { PlayerSlider } = require('../PlayerSlider') as typeof import('../PlayerSlider');
const { useSafeCallback } = require('../useSafeCallback') as typeof import('../useSafeCallback');
const { FakeVideoPlayer } =
  require('../../../test/support/fakes/videoPlayer') as typeof import('../../../test/support/fakes/videoPlayer');

type Fake = InstanceType<typeof FakeVideoPlayer>;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The text is written as an animated prop, so it is absent from the ordinary ones. A label not yet
 * written and one written as '' both read as ''.
 */
const label = (testID: string): unknown =>
  screen.getByTestId(testID).props.jestAnimatedProps?.value?.text ?? '';

const labels = () => [label('player-time-position'), label('player-time-length')];

/**
 * The default length of 0 stands for a video whose length is not known yet. It is set before the
 * render, so the first time update already finds it.
 */
function mount(length = 0) {
  const player = new FakeVideoPlayer({ uri: 'http://localhost/media/video/clip-1.mp4' });
  player.duration = length;
  const onSlidingStart = jest.fn();
  const onSlidingComplete = jest.fn();
  const onKeySeek = jest.fn();
  render(
    <PlayerSlider
      videoPlayer={player}
      isPlayerTime
      onSlidingStart={onSlidingStart}
      onSlidingComplete={onSlidingComplete}
      onKeySeek={onKeySeek}
    />,
  );
  // A function, so that a later call searches the tree again and gets the handlers of the latest
  // render. Index 0 takes the outermost node with this test id.
  const track = () => screen.UNSAFE_getAllByProps({ testID: 'player-slider-track' })[0]!.props;
  return { player, onSlidingStart, onSlidingComplete, onKeySeek, track };
}

function update(player: Fake, position: number) {
  act(() => player.emitTimeUpdate(position));
}

describe('the time labels', () => {
  test('both are empty before the first time update', () => {
    mount(60);
    // The length is known and a whole second passes, yet nothing is written: the labels wait for a
    // time update, not for the mount.
    advance(1000);
    expect(labels()).toEqual(['', '']);
  });

  // Fractions are cut, not rounded: 59.9 reads 00:59 and 5.9 reads 00:05. Minutes do not roll over
  // into hours, so 62 * 60 + 5 = 3725 s reads 62:05.
  test.each([
    [59.9, 75, '00:59', '01:15'],
    [62 * 60 + 5, 3725.4, '62:05', '62:05'],
    [0.1, 5.9, '00:00', '00:05'],
  ])(
    'at %d s of a %d s video they read %s and %s',
    (position, length, shownPosition, shownLength) => {
      const { player } = mount(length);
      update(player, position);
      advance(16);
      expect(labels()).toEqual([shownPosition, shownLength]);
    },
  );

  test('a length that becomes known after a few updates is taken at the next run, then fixed', () => {
    const { player, track } = mount(0);
    update(player, 1);
    // A second is well beyond the 150 ms limit of the labels, so the updates at 1 s and 2 s are
    // both shown while the length stays blank.
    advance(1000);
    update(player, 2);
    advance(1000);
    expect(labels()).toEqual(['00:02', '']);
    expect(track().maximumValue.value).toBe(0);

    // Setting the field tells the slider nothing; the update at 3 s makes it read 48 for both the
    // label and the track's maximum.
    player.duration = 48;
    update(player, 3);
    advance(16);
    expect(labels()).toEqual(['00:03', '00:48']);
    expect(track().maximumValue.value).toBe(48);

    // Once a length above 0 was taken, 90 is ignored: the update at 4 s moves the position label
    // alone.
    player.duration = 90;
    advance(1000);
    update(player, 4);
    advance(16);
    expect(labels()).toEqual(['00:04', '00:48']);
    expect(track().maximumValue.value).toBe(48);
  });

  test('the track follows every update at once while the labels run at most once per 150 ms, with the last position', () => {
    const { player, track } = mount(60);
    update(player, 1);
    update(player, 2);
    // Read without moving the clock, which shows that the track does not share the labels' limit.
    expect(track().progress.value).toBe(2);
    update(player, 3);
    advance(16);
    expect(labels()[0]).toBe('00:01');
    // 16 + 140 = 156 ms, just past the window opened by the first update. The label goes from
    // 00:01 to 00:03, and the 2 in between is dropped.
    advance(140);
    expect(labels()[0]).toBe('00:03');
  });
});

describe('a drag on the track', () => {
  test('from 10 s to 40 s seeks while dragging, pauses at the start, plays at the end and reports (10, 40, length)', () => {
    const { player, onSlidingStart, onSlidingComplete, track } = mount(60);
    player.play();
    update(player, 10);
    act(() => track().onSlidingStart());
    expect(player.playing).toBe(false);
    expect(onSlidingStart).toHaveBeenCalledTimes(1);
    act(() => track().onValueChange(25));
    expect(player.currentTime).toBe(25);
    act(() => track().onValueChange(40));
    act(() => track().onSlidingComplete(40));
    expect(player.currentTime).toBe(40);
    // The first 'play' is the test's own; the drag adds 'pause' at its start and 'play' at its
    // end. The reported 10 is the position before the drag, not the 25 passed on the way.
    expect(player.calls).toEqual(['play', 'pause', 'play']);
    expect(onSlidingComplete).toHaveBeenCalledWith(10, 40, 60);
  });

  test('on a paused video it leaves the video playing', () => {
    const { player, track } = mount(60);
    update(player, 5);
    act(() => track().onSlidingStart());
    act(() => track().onSlidingComplete(20));
    // The end of a drag plays without looking at whether the video ran before it.
    expect(player.calls).toEqual(['play']);
    expect(player.playing).toBe(true);
  });

  test('finished while the length is 0 resumes play but reports nothing', () => {
    const { player, onSlidingComplete, track } = mount(0);
    act(() => track().onSlidingStart());
    act(() => track().onSlidingComplete(3));
    expect(player.playing).toBe(true);
    expect(onSlidingComplete).not.toHaveBeenCalled();
  });

  test('a handler that throws is caught and written to the console', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { player, track } = mount(60);
    // Puts a throwing setter on this one instance, so the seek made inside the drag handler fails.
    Object.defineProperty(player, 'currentTime', {
      set: () => {
        throw new Error('seek failed');
      },
    });
    expect(() => act(() => track().onValueChange(5))).not.toThrow();
    expect(error).toHaveBeenCalledWith('useSafeCallback error:', expect.any(Error));
    const reporter = jest.requireMock('@sentry/react-native') as { captureException: jest.Mock };
    expect(reporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'seek failed' }),
    );
    error.mockRestore();
  });
});

describe('for assistive technology', () => {
  const step = (actionName: 'increment' | 'decrement') =>
    act(() =>
      fireEvent(screen.getByTestId('player-slider-range'), 'accessibilityAction', {
        nativeEvent: { actionName },
      }),
    );

  test('the track is a named adjustable control and the labels read-only text out of the focus order', () => {
    mount(60);
    const range = screen.getByTestId('player-slider-range');
    expect(range.props.accessibilityRole).toBe('adjustable');
    expect(range.props.accessibilityLabel).toBe('Video position');
    expect(
      [screen.getByTestId('player-time-position'), screen.getByTestId('player-time-length')].map(
        (field) => [field.props.accessibilityLabel, field.props.focusable, field.props.editable],
      ),
    ).toEqual([
      ['Elapsed time', false, false],
      ['Video length', false, false],
    ]);
  });

  // A step is 5 s, held between 0 and the length: 58 + 5 = 63 becomes 60, and 3 - 5 = -2 becomes
  // 0.
  test.each([
    ['increment', 10, 15, '00:15'],
    ['decrement', 10, 5, '00:05'],
    ['increment', 58, 60, '01:00'],
    ['decrement', 3, 0, '00:00'],
  ] as const)(
    'a step (%s) from %d s seeks to %d s (%s), reports it and leaves a paused video paused',
    (actionName, from, to, shown) => {
      const { player, onKeySeek, onSlidingComplete, track } = mount(60);
      update(player, from);
      step(actionName);
      expect(player.currentTime).toBe(to);
      // The track moves with the step itself, before the player sends another update.
      expect(track().progress.value).toBe(to);
      expect(onKeySeek).toHaveBeenCalledWith(from, to, 60);
      // Unlike a drag, a step neither pauses nor plays, and it reports through onKeySeek instead
      // of onSlidingComplete.
      expect(player.calls).toEqual([]);
      expect(onSlidingComplete).not.toHaveBeenCalled();
      // The update at the starting position opened a 150 ms window, so the label needs 200 ms to
      // show the target.
      advance(200);
      expect(labels()[0]).toBe(shown);
    },
  );

  test('a step while the length is unknown does nothing', () => {
    const { player, onKeySeek } = mount(0);
    update(player, 4);
    step('increment');
    expect(player.currentTime).toBe(4);
    expect(onKeySeek).not.toHaveBeenCalled();
  });
});

describe('useSafeCallback', () => {
  test('passes every argument and the result through; a throw gives nothing back', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() =>
      useSafeCallback((a: number, b: number) => {
        if (a < 0) throw new Error('negative');
        return a + b;
      }, []),
    );
    expect(result.current(2, 3)).toBe(5);
    // The error does not reach the caller, who must be ready for undefined in place of a result.
    expect(result.current(-1, 3)).toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'useSafeCallback error:',
      expect.objectContaining({ message: 'negative' }),
    );
    error.mockRestore();
  });

  test('is remade when the function or a dependency changes, and kept otherwise', () => {
    const fn = () => 1;
    const { result, rerender } = renderHook(
      ({ callback, dep }: { callback: () => number; dep: number }) =>
        useSafeCallback(callback, [dep]),
      { initialProps: { callback: fn, dep: 1 } },
    );
    const first = result.current;
    rerender({ callback: fn, dep: 1 });
    expect(result.current).toBe(first);
    rerender({ callback: fn, dep: 2 });
    expect(result.current).not.toBe(first);
    const second = result.current;
    // The dependency stays 2, so the new function alone forces the remake. Calling it gives 2,
    // where a stale callback would give 1.
    rerender({ callback: () => 2, dep: 2 });
    expect(result.current).not.toBe(second);
    expect(result.current()).toBe(2);
  });
});
