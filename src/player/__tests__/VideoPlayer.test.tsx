/*
 * Tests the whole player page on a fake clock, with a fake platform player, a fake network state
 * and recorded analytics events. A test acts through the page's handle, through presses, or
 * through events emitted on the fake player. It then checks three outcomes: the calls that reached
 * the player, the callbacks the owner got, and the opacity of the controls. Fades and hiding need
 * the clock to be advanced before they can be read. The groups cover the frame size, playback,
 * pages of a feed, the slider, the covers over the video and recovery from failed loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { FakeVideoPlayer } from '../../../test/support';
import type { VideoPlayerProps, VideoPlayerRef } from '../VideoPlayer';

// The shared mock of the animation library runs no reactions and no timings; the fades need the
// real library on the test clock.
jest.unmock('react-native-reanimated');

/**
 * The mocked useEvents pushes into this very array, so it is emptied between tests and must not be
 * replaced by a new one.
 */
const sent: { name: string; params: Record<string, unknown> }[] = [];
jest.mock('../../analytics', () => ({
  ...jest.requireActual('../../analytics'),
  useEvents: () => ({
    sendEvent: (name: string, params: Record<string, unknown>) => sent.push({ name, params }),
  }),
}));

jest.mock('../../platform/networkState', () => ({
  networkState: require('../../../test/support/fakes/mediaAndNetwork').createFakeNetworkState(),
}));

// The fake clock comes before the animation library is loaded, and the player after setUpTests;
// plain imports would break this order because they run first.
jest.useFakeTimers();
const Reanimated = require('react-native-reanimated') as typeof import('react-native-reanimated');
Reanimated.setUpTests();
const { VideoPlayer } = require('../VideoPlayer') as typeof import('../VideoPlayer');
const { videoFrameSize } = require('../useVideoFrameSize') as typeof import('../useVideoFrameSize');
const fakes =
  require('../../../test/support/fakes/videoPlayer') as typeof import('../../../test/support/fakes/videoPlayer');
/**
 * The same fake object that the player's code gets from the mocked module, so a value emitted here
 * reaches the mounted pages.
 */
const { networkState } = require('../../platform/networkState') as {
  networkState: import('../../../test/support/fakes/mediaAndNetwork').FakeNetworkState;
};

const PAGE = { width: 360, height: 800 };
const CLIP = { uri: 'http://localhost/media/clip-1.mp4' };

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Faded controls keep their touches while the reader skips them (and the tap layer is skipped
// while they show): taps find them as a finger does.
const drawn = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

/**
 * Reads the animated style, as the opacity set by a running fade is not in the static one. A
 * missing opacity becomes NaN and fails the checks instead of passing as 0.
 */
const opacityOf = (testID: string) => Number(Reanimated.getAnimatedStyle(drawn(testID)).opacity);

function mount(props: Partial<VideoPlayerProps> = {}) {
  // Cleared before the render, so that the last fake player is the one this page creates.
  fakes.resetFakeVideoPlayers();
  const ref = createRef<VideoPlayerRef>();
  const utils = render(<VideoPlayer ref={ref} source={CLIP} {...PAGE} isContentHide {...props} />);
  const player = fakes.lastFakeVideoPlayer();
  // Reads the ref at each call and throws when it is empty, so a page without a handle fails with
  // a clear message.
  const handle = () => {
    if (!ref.current) throw new Error('no handle');
    return ref.current;
  };
  return { ...utils, player, handle };
}

/**
 * Sets the fields without emitting an update. Tests that use it show that position and length are
 * read from the player at the moment of the action.
 */
function at(player: FakeVideoPlayer, position: number, length: number) {
  player.currentTime = position;
  player.duration = length;
}

beforeEach(() => {
  sent.length = 0;
});

describe('the video frame', () => {
  // The view is three pages high, 800 * 3 = 2400 and 844 * 3 = 2532. Its width is that of the
  // page, but at most 9/16 of the page height: 800 * 9 / 16 = 450, so 600 is cut to 450, while 450
  // and 360 stay as they are.
  test.each([
    [360, 800, 360, 2400],
    [600, 800, 450, 2400],
    [450, 800, 450, 2400],
    [390, 844, 390, 2532],
  ])('a %d x %d page gives a %d x %d video view', (width, height, frameWidth, frameHeight) => {
    expect(videoFrameSize({ width, height })).toEqual({ width: frameWidth, height: frameHeight });
    mount({ width, height });
    expect(StyleSheet.flatten(screen.getByTestId('video-view').props.style)).toMatchObject({
      width: frameWidth,
      height: frameHeight,
    });
  });
});

describe('VideoPlayer', () => {
  test('the platform player is set up once, paused at 0.1 s, and released with its listeners on unmount', () => {
    const { player, rerender, unmount } = mount();
    expect(player).toMatchObject({
      loop: false,
      volume: 1,
      playbackRate: 1,
      timeUpdateEventInterval: 1,
      currentTime: 0.1,
      playing: false,
    });
    // Set-up leaves no entry in the call list, so what appears later was caused by the steps of
    // the test.
    expect(player.calls).toEqual([]);

    // A new source object with the same address is no change: no second player is made and nothing
    // is replaced.
    rerender(<VideoPlayer source={{ uri: CLIP.uri }} {...PAGE} />);
    expect(fakes.fakeVideoPlayers).toHaveLength(1);
    // Another address goes into the existing player through replace, which keeps one platform
    // player for the life of the page.
    rerender(<VideoPlayer source={{ uri: 'http://localhost/media/clip-2.mp4' }} {...PAGE} />);
    expect(fakes.fakeVideoPlayers).toHaveLength(1);
    expect(player.calls).toEqual(['replace http://localhost/media/clip-2.mp4']);

    unmount();
    expect(player.calls).toContain('release');
    expect(player.listenerCount()).toBe(0);
  });

  test('with shouldAutoplayOnView the player is not paused at set-up and the view counts as playing', () => {
    const { player } = mount({ shouldAutoplayOnView: true });
    expect(player.calls).toEqual(['play']);
    // A few frames must pass before the animated style follows the playing state. An opacity of 0
    // on the disc is how these tests see that the page counts as playing.
    advance(50);
    expect(opacityOf('play-button-disc')).toBe(0);
  });

  test('a tap on a playing page pauses it and the controls stay; a second tap resumes and hides them 2000 ms after fading in', () => {
    const onPlay = jest.fn();
    const onStop = jest.fn();
    const { player, handle } = mount({ onPlay, onStop });
    act(() => handle().play());
    // Long enough for the controls to fade in, wait 2000 ms and fade out again, so the taps start
    // with hidden controls.
    advance(3100);
    expect(opacityOf('player-controls')).toBe(0);
    // Drops the report of the play call above; the counts below then belong to the taps.
    onPlay.mockClear();

    at(player, 12.5, 60);
    fireEvent.press(drawn('player-tap-layer'));
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(onStop).toHaveBeenCalledWith(12.5, 60);
    expect(player.playing).toBe(false);
    // Five times the hiding delay: the controls of a paused page have no hiding pending.
    advance(10_000);
    expect(opacityOf('player-controls')).toBe(1);
    expect(opacityOf('play-button-disc')).toBe(1);

    fireEvent.press(drawn('player-tap-layer'));
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(onPlay).toHaveBeenCalledWith(12.5, 60);
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(player.playing).toBe(true);
    // 500 ms of fading in plus 1900 of the 2000 ms wait: still fully shown. The next 700 ms cover
    // the last 100 ms and the fade out.
    advance(500 + 1900);
    expect(opacityOf('player-controls')).toBe(1);
    advance(700);
    expect(opacityOf('player-controls')).toBe(0);
    expect(opacityOf('play-button-disc')).toBe(0);
  });

  test('play without triggerAutoHide starts the video and leaves the controls as they were', () => {
    const onPlay = jest.fn();
    const { player, handle } = mount({ onPlay });
    act(() => handle().play({ triggerAutoHide: false }));
    expect(player.playing).toBe(true);
    expect(onPlay).toHaveBeenCalledTimes(1);
    // Looks every 500 ms for 3 s. A check at the end alone would miss controls that had faded in
    // and out again.
    for (let step = 0; step < 6; step += 1) {
      advance(500);
      expect(opacityOf('player-controls')).toBe(0);
      expect(opacityOf('play-button-fade')).toBe(0);
    }
  });

  test('play with canPlaying cleared marks the view as playing but neither reports nor starts', () => {
    const onPlay = jest.fn();
    const { player, handle } = mount({ onPlay });
    act(() => {
      // Set on the handle before play in the same act. The page then takes the playing look, with
      // the disc at 0, although the player gets no call.
      handle().canPlaying = false;
      handle().play();
    });
    expect(onPlay).not.toHaveBeenCalled();
    expect(player.calls).toEqual([]);
    advance(50);
    expect(opacityOf('play-button-disc')).toBe(0);
  });

  test('reset replays from the start, then stops with the position the player reports then', () => {
    const onStop = jest.fn();
    const { player, handle } = mount({ onStop });
    // The page stands at 30 s, yet the report says 0: the position is read after the replay has
    // moved it. Reading it before would give (30, 60).
    at(player, 30, 60);
    act(() => handle().reset());
    expect(player.calls).toEqual(['replay', 'pause']);
    expect(onStop).toHaveBeenCalledWith(0, 60);
  });

  test('a press on the play button of a playing video pauses it and sends "buttons" with play_button', () => {
    const onStop = jest.fn();
    const { player, handle } = mount({ onStop });
    act(() => handle().play());
    fireEvent.press(drawn('play_button'));
    expect(player.playing).toBe(false);
    expect(onStop).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a press that sent two events would fail.
    expect(sent).toEqual([
      expect.objectContaining({
        name: 'buttons',
        params: expect.objectContaining({ action: 'click', button_name: 'play_button' }),
      }),
    ]);
  });

  test('time updates and the end reach the owner with the player position, length and buffer', () => {
    const onTimeUpdate = jest.fn();
    const onPlayToEnd = jest.fn();
    const { player } = mount({ onTimeUpdate, onPlayToEnd });
    // The length in the report comes from this field, while position 3 and buffer 9 come with the
    // update itself.
    player.duration = 42;
    act(() => player.emitTimeUpdate(3, 9));
    act(() => player.emitPlayToEnd());
    expect(onTimeUpdate).toHaveBeenCalledWith(3, 42, 9);
    expect(onPlayToEnd).toHaveBeenCalledTimes(1);
  });

  test('the close button reports position and length; without showCloseBtn there is none', () => {
    const onClose = jest.fn();
    const { player } = mount({ onClose });
    at(player, 4, 50);
    fireEvent.press(drawn('player-close-button'));
    expect(onClose).toHaveBeenCalledWith(4, 50);
    expect(sent).toEqual([]);

    // The first page is still mounted, but screen now points to this second render, so the query
    // sees the page without the button.
    mount({ showCloseBtn: false });
    expect(screen.queryByTestId('player-close-button')).toBeNull();
  });

  test('a refused start leaves the play icon and the controls showing until a tap starts it', () => {
    const { player, handle } = mount();
    act(() => handle().play());
    // The refusal comes after play has already marked the page as playing, so it must undo that
    // mark and keep the controls from hiding.
    act(() => player.refusePlay());
    advance(10_000);
    expect(opacityOf('play-button-disc')).toBe(1);
    expect(opacityOf('player-controls')).toBe(1);
    // One tap is enough. If the page still counted as playing, this tap would pause instead.
    fireEvent.press(drawn('player-tap-layer'));
    expect(player.playing).toBe(true);
  });

  test('the page renders once per change of its properties, not per time update or tap', () => {
    let renders = 0;
    const { player, handle } = mount({
      renderBottomContent: () => {
        renders += 1;
        return null;
      },
    });
    // Taken after the mount, so the first draw is not counted. The page calls renderBottomContent
    // when it renders, which makes the counter a measure of its renders.
    const before = renders;
    act(() => handle().play());
    // Each update has its own act, so state changes cannot be batched into one render and hide the
    // cost.
    for (let second = 1; second <= 20; second += 1) act(() => player.emitTimeUpdate(second));
    fireEvent.press(drawn('player-tap-layer'));
    advance(5000);
    console.log(`VideoPlayer renders over 20 time updates and a tap: ${renders - before}`);
    expect(renders - before).toBe(0);
  });
});

describe('a page of a feed', () => {
  /** A page drawn with a bottom content that counts its draws. */
  function page() {
    fakes.resetFakeVideoPlayers();
    const ref = createRef<VideoPlayerRef>();
    const drawsOf = { count: 0 };
    const renderBottomContent = () => {
      drawsOf.count += 1;
      return null;
    };
    // Ref, source and bottom content are the same objects in both versions, so isHidden is the one
    // property that differs. A fresh renderBottomContent would be a change of its own and spoil
    // the count.
    const element = (isHidden: boolean) => (
      <VideoPlayer
        ref={ref}
        source={CLIP}
        {...PAGE}
        isContentHide
        renderBottomContent={renderBottomContent}
        isHidden={isHidden}
      />
    );
    const utils = render(element(false));
    const handle = () => {
      if (!ref.current) throw new Error('no handle');
      return ref.current;
    };
    return { ...utils, element, drawsOf, handle };
  }

  test('that leaves the view and comes back is not drawn again: only its region goes out of reach', () => {
    const { rerender, element, drawsOf } = page();
    const before = drawsOf.count;
    rerender(element(true));
    // The plain query skips hidden elements and finds nothing; the next one includes them and
    // shows that the page is still in the tree.
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(drawn('video-player')).toBeTruthy();
    rerender(element(false));
    expect(screen.getByTestId('video-player')).toBeTruthy();
    expect(drawsOf.count - before).toBe(0);
  });

  test('whose controls fade in and out is not drawn again: the tap layer alone follows them', () => {
    const { drawsOf, handle } = page();
    const tabIndex = () => drawn('player-tap-layer').props.tabIndex as number;
    // With the controls hidden the tap layer can take the focus. While they show it gets -1 and
    // leaves the focus order, so there are not two stops for one action.
    expect(tabIndex()).toBe(0);
    const before = drawsOf.count;
    act(() => handle().play());
    advance(100);
    // The controls show: the play control stands for the tap layer.
    expect(opacityOf('player-controls')).toBeGreaterThan(0);
    expect(tabIndex()).toBe(-1);
    advance(3000);
    expect(opacityOf('player-controls')).toBe(0);
    expect(tabIndex()).toBe(0);
    expect(drawsOf.count - before).toBe(0);
  });
});

describe('a drag on the slider of the player', () => {
  const track = () => screen.UNSAFE_getAllByProps({ testID: 'player-slider-track' })[0]!.props;

  test('the controls show and stay while dragging, fade out 2000 ms after, and the owner hears (start, end, length)', () => {
    const onSlidingComplete = jest.fn();
    const onPlay = jest.fn();
    const { player } = mount({ onSlidingComplete, onPlay });
    player.duration = 60;
    // Gives the slider its position before the drag, which comes back as the first number of the
    // report.
    act(() => player.emitTimeUpdate(10));
    act(() => track().onSlidingStart());
    // More than twice the hiding delay passes with the finger down, so a hiding timer started at
    // the beginning of the drag would have run out by now.
    advance(5000);
    expect(opacityOf('player-controls')).toBe(1);
    act(() => track().onSlidingComplete(40));
    expect(onSlidingComplete).toHaveBeenCalledWith(10, 40, 60);
    // Counted from the end of the drag: at 2400 ms the controls are still full, and by 3100 ms
    // they are gone.
    advance(2400);
    expect(opacityOf('player-controls')).toBe(1);
    advance(700);
    expect(opacityOf('player-controls')).toBe(0);
    // The slider resumes the platform player alone: the page still counts itself as paused.
    expect(player.playing).toBe(true);
    expect(onPlay).not.toHaveBeenCalled();
    expect(opacityOf('play-button-disc')).toBe(1);
  });

  test('after a drag that ends while the length is 0 the controls stay until the next toggle', () => {
    const onSlidingComplete = jest.fn();
    mount({ onSlidingComplete });
    act(() => track().onSlidingStart());
    act(() => track().onSlidingComplete(3));
    // With no length the drag is not reported to the owner, and the hiding does not start either.
    advance(10_000);
    expect(onSlidingComplete).not.toHaveBeenCalled();
    expect(opacityOf('player-controls')).toBe(1);
  });
});

describe('the covers over the video', () => {
  test('the loader stays through an update at 0, goes at the first above 0 and is not back on "loading"', () => {
    const { player } = mount();
    expect(screen.getByTestId('player-loader')).toBeTruthy();
    act(() => player.emitStatus('loading'));
    // A position of 0 does not yet prove that the video runs, so the loader stays; 0.1 is enough
    // to remove it.
    act(() => player.emitTimeUpdate(0));
    expect(screen.getByTestId('player-loader')).toBeTruthy();
    act(() => player.emitTimeUpdate(0.1));
    expect(screen.queryByTestId('player-loader')).toBeNull();
    // Once the video has run, loading in the middle of playback must not cover the picture. A
    // source change starts the cycle anew.
    act(() => player.emitStatus('loading'));
    expect(screen.queryByTestId('player-loader')).toBeNull();

    act(() => player.emitSourceChange());
    expect(screen.getByTestId('player-loader')).toBeTruthy();
  });

  test('before the video runs a status change shows the loader exactly while loading', () => {
    const { player } = mount();
    // No update above 0 is emitted here, so the status alone decides. The second 'loading' row
    // shows that the loader can return after an error or idle.
    const table: [Parameters<FakeVideoPlayer['emitStatus']>[0], boolean][] = [
      ['readyToPlay', false],
      ['loading', true],
      ['error', false],
      ['idle', false],
      ['loading', true],
    ];
    for (const [status, shown] of table) {
      act(() => player.emitStatus(status));
      expect(screen.queryByTestId('player-loader') !== null).toBe(shown);
    }
  });

  test('without a captured frame no preview is drawn while the loader still works', () => {
    const { player } = mount({ capturedFrameUrl: '' });
    expect(screen.queryByTestId('player-preview')).toBeNull();
    expect(screen.getByTestId('player-loader')).toBeTruthy();
    act(() => player.emitTimeUpdate(1));
    expect(screen.queryByTestId('player-loader')).toBeNull();
  });

  test('a captured frame covers the page until the first update above 0 and again after a source change', () => {
    const { player } = mount({ capturedFrameUrl: 'http://localhost/media/frame-1.jpg' });
    // The preview lies over the page and must let touches through to what is beneath it.
    expect(screen.getByTestId('player-preview').props.pointerEvents).toBe('none');
    act(() => player.emitTimeUpdate(0));
    expect(screen.getByTestId('player-preview')).toBeTruthy();
    act(() => player.emitTimeUpdate(1.1));
    expect(screen.queryByTestId('player-preview')).toBeNull();
    act(() => player.emitSourceChange());
    expect(screen.getByTestId('player-preview')).toBeTruthy();
  });
});

describe('a video that fails to load', () => {
  /** A playing page whose video stops with an error at `position`. */
  function failAt(position: number) {
    const mounted = mount();
    act(() => mounted.handle().play());
    // This position is what the recovery tests expect to get back after the reload.
    act(() => mounted.player.emitTimeUpdate(position));
    act(() => mounted.player.emitStatus('error'));
    // Emptied in place, so the list a test compares holds the recovery steps alone.
    mounted.player.calls.length = 0;
    return mounted;
  }

  test("shows that it could not load in the loader's place, with a retry", () => {
    failAt(3.2);
    expect(screen.getByTestId('player-load-error')).toBeTruthy();
    expect(screen.getByText('This episode could not load')).toBeTruthy();
    expect(screen.getByTestId('player-retry-button')).toBeTruthy();
    expect(screen.queryByTestId('player-loader')).toBeNull();
  });

  // The emitted value is true when the network is off, so [true, false] is a loss followed by a
  // return. Both ways must lead to the same calls.
  test.each([
    ['a press on retry', () => fireEvent.press(screen.getByTestId('player-retry-button'))],
    ['the network coming back', () => [true, false].forEach((off) => networkState.emit(off))],
  ])('%s loads it again and plays from where it was', (_, recover) => {
    const { player } = failAt(3.2);
    act(recover);
    // The address is the same as before and is loaded all the same, unlike on a plain rerender.
    // Play comes after the replacement, and the position is back at 3.2.
    expect(player.calls).toEqual([`replace ${CLIP.uri}`, 'play']);
    expect(player.currentTime).toBe(3.2);
    expect(screen.queryByTestId('player-load-error')).toBeNull();
  });

  test('the owner asking it to play (the page is current again) loads it again', () => {
    const { player, handle } = failAt(2);
    // The owner stops the page when it leaves view; the list is cleared again so that just the
    // second play is measured. That play must reload first, as the failed source cannot simply go
    // on.
    act(() => handle().stop());
    player.calls.length = 0;
    act(() => handle().play());
    expect(player.calls).toEqual([`replace ${CLIP.uri}`, 'play']);
    expect(player.currentTime).toBe(2);
  });

  test('a paused page that recovers stays paused, at the start position when it never ran', () => {
    const { player } = mount();
    // Fails without a single time update, so there is no position to return to and the start
    // position of 0.1 applies. The call after the replacement is 'pause', because the page was not
    // playing.
    act(() => player.emitStatus('error'));
    player.calls.length = 0;
    act(() => [true, false].forEach((off) => networkState.emit(off)));
    expect(player.calls).toEqual([`replace ${CLIP.uri}`, 'pause']);
    expect(player.currentTime).toBe(0.1);
  });

  test('a network that comes back without a failure, or a second loss, reloads nothing', () => {
    const { player } = mount();
    player.calls.length = 0;
    // A loss, a return and another loss on a page that never failed: the return alone is no reason
    // to reload.
    act(() => [true, false, true].forEach((off) => networkState.emit(off)));
    expect(player.calls).toEqual([]);
  });

  test('a retry that fails again shows the failure again, and ready clears it', () => {
    const { player } = failAt(1);
    fireEvent.press(screen.getByTestId('player-retry-button'));
    // The retry goes through loading and fails again; the message must come back although it was
    // cleared by the press.
    act(() => player.emitStatus('loading'));
    act(() => player.emitStatus('error'));
    expect(screen.getByTestId('player-load-error')).toBeTruthy();
    act(() => player.emitStatus('readyToPlay'));
    expect(screen.queryByTestId('player-load-error')).toBeNull();
  });
});
