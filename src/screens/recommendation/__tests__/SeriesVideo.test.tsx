/*
 * Checks that a player which outlives a redraw calls the newest callbacks and not those it was
 * first given. The player is taken before the redraw and driven after it.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { lastFakeVideoPlayer, seriesAt, storeSeries } from '../../../../test/support';
import { SeriesVideo } from '../SeriesVideo';

it("a card's video reports its plays and stops to the callbacks of its latest drawing", () => {
  const [series] = storeSeries([seriesAt(61)]);
  const first = { onPlayerPlay: jest.fn(), onPlayerStop: jest.fn() };
  const latest = { onPlayerPlay: jest.fn(), onPlayerStop: jest.fn() };
  const { rerender } = render(<SeriesVideo series={series!} {...first} />);
  const player = lastFakeVideoPlayer();

  rerender(<SeriesVideo series={series!} {...latest} />);
  // The position and length that both callbacks must receive, in that order: 2 and 30, in one call
  // each.
  Object.assign(player, { currentTime: 2, duration: 30 });
  act(() => player.emitPlayingChange(true));
  act(() => player.emitPlayingChange(false));

  expect(first.onPlayerPlay).not.toHaveBeenCalled();
  expect(first.onPlayerStop).not.toHaveBeenCalled();
  expect(latest.onPlayerPlay.mock.calls).toEqual([[2, 30]]);
  expect(latest.onPlayerStop.mock.calls).toEqual([[2, 30]]);
});
