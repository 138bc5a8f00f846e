/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import React from 'react';

// The browser twin itself, not the scriptable fake the other tests get.
const { createVideoPlayer, VideoView } =
  jest.requireActual<typeof import('../videoPlayer.web')>('../videoPlayer.web');

const CLIP = 'http://localhost/media/video/clip-1.mp4';

// The page of the tests plays no media.
beforeAll(() => {
  // jsdom does not implement these methods. play returns a promise because a browser's does, and
  // code that chains on it would fail without one.
  const quiet = { play: () => Promise.resolve(), pause: () => undefined, load: () => undefined };
  for (const [name, value] of Object.entries(quiet)) {
    Object.defineProperty(HTMLMediaElement.prototype, name, { configurable: true, value });
  }
});

/** What the view hands the `<video>` element as its address. */
function drawnAddress(player: ReturnType<typeof createVideoPlayer>): unknown {
  // The test renderer creates no DOM elements, so the ref of the video would be null without this
  // mock.
  const view = render(<VideoView player={player} />, {
    // The element the player mounts: enough of a media element for its set-up.
    createNodeMock: () => document.createElement('video'),
  });
  const video = view.UNSAFE_root.findAll((node) => node.type === 'video')[0];
  // Read before the unmount, while the tree still exists.
  const address = video?.props.src;
  view.unmount();
  return address;
}

describe('the browser video player', () => {
  it('gives a view no address while it has none, never an empty one', () => {
    const player = createVideoPlayer({ uri: '' }, {});
    expect(drawnAddress(player)).toBeUndefined();
    player.release();
  });

  it('gives the view its address, and none again once the address is taken away', () => {
    const player = createVideoPlayer({ uri: CLIP }, {});
    expect(drawnAddress(player)).toBe(CLIP);
    // An empty address stands for none. The player lives on, so the next replace can give it a
    // clip again.
    player.replace({ uri: '' });
    expect(drawnAddress(player)).toBeUndefined();
    player.replace({ uri: CLIP });
    expect(drawnAddress(player)).toBe(CLIP);
    player.release();
  });

  it('plays, as it says, while it reports a start; a start that a pause overtook leaves it paused', () => {
    const player = createVideoPlayer({ uri: CLIP }, {});
    const video = document.createElement('video');
    let paused = true;
    // paused is read-only on a media element; an own getter covers it and lets the test decide
    // what the element claims.
    Object.defineProperty(video, 'paused', { configurable: true, get: () => paused });
    // Mounts the element directly, without a view, so the test can send it events by hand.
    (player as unknown as { mountVideoView(element: HTMLVideoElement): void }).mountVideoView(
      video,
    );
    const heard: [reported: boolean, playing: boolean][] = [];
    // player.playing is read inside the listener, so each pair shows whether the property agrees
    // with the report at that very moment.
    player.addListener('playingChange', ({ isPlaying }) => heard.push([isPlaying, player.playing]));

    paused = false;
    video.dispatchEvent(new Event('play'));
    paused = true;
    video.dispatchEvent(new Event('pause'));
    // The browser's queued report of a start, after the pause that overtook it.
    video.dispatchEvent(new Event('play'));

    // The last report says true, and so does the property while it is being delivered, although
    // the element is paused.
    expect(heard).toEqual([
      [true, true],
      [false, false],
      [true, false],
    ]);
    // Once that report is over the property follows the element again, which is still paused.
    expect(player.playing).toBe(false);
    player.release();
  });

  it.each([
    ['a view gives it to the next while it plays', [], true],
    ['it is paused between the two views', ['pause'], false],
    ['it is asked to play before any view', ['pause', 'replay'], true],
  ] as const)('in a newly mounted view, plays on when %s', (_case, between, plays) => {
    // The wish to play belongs to the player and not to an element, so it has to survive the time
    // between two views.
    const player = createVideoPlayer({ uri: CLIP }, {});
    const mounting = player as unknown as {
      mountVideoView(element: HTMLVideoElement): void;
      unmountVideoView(element: HTMLVideoElement): void;
    };
    const first = document.createElement('video');
    mounting.mountVideoView(first);
    player.play();
    // The old element claims to be playing when it is unmounted, as it would when one view hands
    // over to another.
    Object.defineProperty(first, 'paused', { configurable: true, get: () => false });
    first.dispatchEvent(new Event('play'));
    mounting.unmountVideoView(first);
    // Runs with no element mounted: pause must cancel the wish to play, and replay after it must
    // restore it.
    between.forEach((call) => player[call]());

    const next = document.createElement('video');
    // Spied before the mount, since the mount itself may start the playback.
    const play = jest.spyOn(next, 'play');
    mounting.mountVideoView(next);
    // Only whether play was called matters, not how often.
    expect(play.mock.calls.length > 0).toBe(plays);
    player.release();
  });
});
