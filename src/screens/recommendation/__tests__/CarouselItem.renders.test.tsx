/*
 * Draws the carousel with three stored series and counts each card's draws through a stubbed video
 * component. The single test walks one rendered tree through new props, snaps, a title change and
 * a cover change, so the counts are cumulative and the order of the steps matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { seriesAt, storeSeries } from '../../../../test/support';
import { _Storage, type SeriesInstance } from '../../../store';
import { Carousel } from '../Carousel';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
// Each card's video counts how often its card draws it.
const mockDraws = new Map<number, number>();
jest.mock('../SeriesVideo', () => ({
  // Jest lifts this factory above the imports and lets it refer to outside variables only when
  // their names begin with "mock". The map is read at draw time, when it already exists.
  SeriesVideo: ({ series }: { series: { id: number } }) => {
    mockDraws.set(series.id, (mockDraws.get(series.id) ?? 0) + 1);
    return null;
  },
}));
jest.mock('react-native-reanimated-carousel', () =>
  require('./support/fakeCarousel').fakeCarouselModule(),
);

function Harness({ data, onSnap }: { data: SeriesInstance[]; onSnap: (place: number) => void }) {
  return (
    <Carousel
      width={311}
      height={415}
      data={data}
      onPress={jest.fn()}
      autoPlay={false}
      onSnapToItem={onSnap}
      isStopOnBlur
      onPlayerPlay={jest.fn()}
      onPlayerStop={jest.fn()}
    />
  );
}

it('a card draws again only when its series cover poster changes', () => {
  const data = storeSeries([seriesAt(51), seriesAt(52), seriesAt(53)]);
  const { rerender } = render(<Harness data={data} onSnap={jest.fn()} />);
  expect([...mockDraws.values()]).toEqual([1, 1, 1]);

  // New routines and snaps redraw the carousel, not its cards.
  rerender(<Harness data={[...data]} onSnap={jest.fn()} />);
  // Snapping to place 2 and back to 0 leaves every count at 1.
  fireEvent.press(screen.getByTestId('snap-2'));
  fireEvent.press(screen.getByTestId('snap-0'));
  // A title is series data too, yet changing it must not redraw card 52.
  act(() => runInAction(() => _Storage.shows.setSeriesData([{ id: 52, title: 'Renamed' }])));
  rerender(<Harness data={[...data]} onSnap={jest.fn()} />);
  expect([...mockDraws.entries()]).toEqual([
    [51, 1],
    [52, 1],
    [53, 1],
  ]);

  act(() =>
    runInAction(() =>
      _Storage.shows.setSeriesData([{ id: 53, coverPosterUrl: 'http://localhost/cover-53b' }]),
    ),
  );
  // This extra draw of the parent must add nothing: 53 stays at 2, one for mounting and one for
  // its new cover.
  rerender(<Harness data={[...data]} onSnap={jest.fn()} />);
  expect(mockDraws.get(53)).toBe(2);
  expect(mockDraws.get(51)).toBe(1);
});
