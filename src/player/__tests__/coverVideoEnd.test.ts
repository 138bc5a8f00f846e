/*
 * Checks that the end of a cover video is noticed both by the web watcher and by the device one,
 * with a fake player driven by hand. On web a looping video gives no end event here, so the tests
 * feed playback positions and expect a wrap to count as an end. On the device they send the
 * player's own end event. Each test builds a fresh player, callback and subscription, so no state
 * carries over.
 */
import { FakeVideoPlayer } from '../../../test/support';
// The lint resolver takes the web twin for both; jest takes the device file for the first.
// eslint-disable-next-line import/no-duplicates
import { watchCoverVideoEnd as watchOnDevice } from '../coverVideoEnd';
// eslint-disable-next-line import/no-duplicates
import { watchCoverVideoEnd as watchOnWeb } from '../coverVideoEnd.web';

function watch(watcher: typeof watchOnWeb, loop: boolean) {
  const player = new FakeVideoPlayer({ uri: 'https://video.test/cover.mp4' });
  player.loop = loop;
  const onEnd = jest.fn();
  const subscription = watcher(player, onEnd);
  return { player, onEnd, subscription };
}

describe('the end of a looping cover video', () => {
  it.each<[string, number[], number]>([
    ['a pass that wraps back to the start', [0, 1, 2, 3, 4, 5, 0.1, 1.1], 1],
    ['two passes', [0, 2, 4, 5.9, 0.2, 2, 4, 5.8, 0], 2],
    ['a position that stands still or moves on', [0, 1, 1, 1.2, 3], 0],
    ['a small step back (a late update)', [3, 2.8, 4], 0],
  ])('on web, %s', (_, positions, ends) => {
    const { player, onEnd } = watch(watchOnWeb, true);
    // Only a large drop counts: 5 to 0.1 is one end, while 3 to 2.8 is none.
    positions.forEach((position) => player.emitTimeUpdate(position));
    expect(onEnd).toHaveBeenCalledTimes(ends);
  });

  it('on web, a switch of source is no end, and without a loop the element reports the end itself', () => {
    const looping = watch(watchOnWeb, true);
    looping.player.emitTimeUpdate(4);
    // Position 4 then 0 has the shape of a wrap, but the second belongs to a new source, so no end
    // may be counted.
    looping.player.emitSourceChange();
    looping.player.emitTimeUpdate(0);
    expect(looping.onEnd).not.toHaveBeenCalled();

    const single = watch(watchOnWeb, false);
    single.player.emitTimeUpdate(5);
    // Without a loop this drop must add nothing: the one expected call comes from the end event
    // that follows.
    single.player.emitTimeUpdate(0);
    single.player.emitPlayToEnd();
    expect(single.onEnd).toHaveBeenCalledTimes(1);
  });

  it('on the device the player reports each end; removing the watch stops every listener', () => {
    const device = watch(watchOnDevice, true);
    device.player.emitPlayToEnd();
    expect(device.onEnd).toHaveBeenCalledTimes(1);
    device.subscription.remove();
    expect(device.player.listenerCount()).toBe(0);

    const web = watch(watchOnWeb, true);
    web.subscription.remove();
    expect(web.player.listenerCount()).toBe(0);
  });
});
