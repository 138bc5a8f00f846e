/*
 * Renders the episode list and its modal against the shared store, seeded directly with series
 * records, so no request is involved. The two main series are stored once for the whole file, and
 * one test adds another under its own id. Fake timers run in each test because the coming-soon
 * hint goes away by time, and the recorded analytics events are emptied first so that a test sees
 * just its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { _Storage } from '../../../store';
import { pressedButtons, recordedEvents } from '../../../../test/support';
import { EpisodesList, EpisodesModal } from '..';

const SERIES_ID = 9201;
/**
 * Ten ids, 920101 to 920110: the series id times 100, plus a number from 1.
 */
const RELEASED = Array.from({ length: 10 }, (_, n) => SERIES_ID * 100 + n + 1);

beforeAll(() => {
  // The current episode is `RELEASED[4]`, the fifth, so its cell is at position 4. Series 9202 has
  // two episodes and leaves `comingSoonCount` out on purpose of the table below.
  _Storage.shows.setSeriesData([
    {
      id: SERIES_ID,
      ident: 'ten-and-three',
      episodes: RELEASED,
      comingSoonCount: 3,
      currentEpisodeId: RELEASED[4],
    },
    { id: 9202, ident: 'no-coming', episodes: RELEASED.slice(0, 2) },
  ]);
});

beforeEach(() => {
  // Emptied in place, since an imported binding cannot be assigned a new array.
  recordedEvents.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The digits must follow `episode-cell-` directly, so the `episode-cell-mark-` nodes are not
 * counted as cells.
 */
const cells = () => screen.queryAllByTestId(/^episode-cell-\d+$/);
/**
 * Returns the ids in drawing order, so comparing the array checks order as well as number.
 */
const marks = () =>
  screen.queryAllByTestId(/^episode-cell-mark-\d+$/).map((node) => node.props.testID);
/**
 * Flattened to one object so a test can ask which of `top` and `bottom` is set. `getByTestId`
 * throws unless exactly one hint is there.
 */
const hintStyle = () => StyleSheet.flatten(screen.getByTestId('tooltip').props.style);
const press = (position: number) => fireEvent.press(screen.getByTestId(`episode-cell-${position}`));

describe('EpisodesList', () => {
  it('10 released and 3 coming: 13 numbered cells, the last three marked, the current one paused', () => {
    render(<EpisodesList seriesId={SERIES_ID} onEpisode={jest.fn()} />);
    expect(cells()).toHaveLength(13);
    // Positions count from 0: 0 to 9 are released and 10 to 12 are coming soon.
    expect(marks()).toEqual([
      'episode-cell-mark-10',
      'episode-cell-mark-11',
      'episode-cell-mark-12',
    ]);
    // The number shown is the position plus 1.
    expect(screen.getByTestId('episode-cell-11')).toHaveTextContent('12');
    // The current episode (the fifth) draws the pause mark in place of its number.
    expect(screen.getByTestId('episode-cell-4')).not.toHaveTextContent('5');
    expect(StyleSheet.flatten(screen.getByTestId('episode-cell-4').props.style)).toMatchObject({
      borderWidth: 2,
    });
  });

  it('in the strip the current cell keeps its number and its border', () => {
    render(<EpisodesList seriesId={SERIES_ID} isGridLayout={false} onEpisode={jest.fn()} />);
    expect(screen.getByTestId('episode-cell-4')).toHaveTextContent('5');
    expect(StyleSheet.flatten(screen.getByTestId('episode-cell-4').props.style)).toMatchObject({
      borderWidth: 2,
    });
  });

  it('a released cell hands its position on; a coming-soon cell only shows its hint', () => {
    const onEpisode = jest.fn();
    render(<EpisodesList seriesId={SERIES_ID} onEpisode={onEpisode} />);
    press(2);
    expect(onEpisode.mock.calls).toEqual([[2, SERIES_ID]]);
    // Position 11 lies past the ten released episodes, so the call count must stay at the 1 from
    // the press before.
    press(11);
    expect(onEpisode).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('tooltip')).toHaveLength(1);
    expect(hintStyle()).toHaveProperty('bottom');
    // The cells are plain pressables: no analytics.
    expect(recordedEvents).toEqual([]);
  });

  it('one hint at a time: it moves to the cell pressed last and goes after 2000 + 300 ms', () => {
    // One released episode and five coming make six cells: position 0 is released, 1 to 5 are
    // coming soon.
    _Storage.shows.setSeriesData([{ id: 9203, episodes: [920301], comingSoonCount: 5 }]);
    render(<EpisodesList seriesId={9203} onEpisode={jest.fn()} />);
    // The two presses expect different anchors, `top` for position 1 and `bottom` for position 4,
    // so the second check also proves that the hint has moved.
    press(1);
    expect(hintStyle()).toHaveProperty('top');
    press(4);
    expect(screen.getAllByTestId('tooltip')).toHaveLength(1);
    expect(hintStyle()).toHaveProperty('bottom');
    // The extra 50 ms carries the clock past the 2300 ms sum, and `act` applies the state changes
    // the timers cause.
    act(() => jest.advanceTimersByTime(2000 + 300 + 50));
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });

  // The last column is the number of cells expected; an unknown series or id 0 must give an empty
  // list and not throw.
  it.each([
    ['no coming-soon count', 9202, 2],
    ['a series the store lacks', 9299, 0],
    ['series id 0', 0, 0],
  ])('%s gives only the released cells', (_, seriesId, count) => {
    render(<EpisodesList seriesId={seriesId} onEpisode={jest.fn()} />);
    expect(cells()).toHaveLength(count);
    expect(marks()).toEqual([]);
  });
});

describe('EpisodesModal', () => {
  it('a chosen cell calls onEpisode, then onClose', () => {
    // Both callbacks write to one array, which shows their order; two separate mocks would count
    // the calls but not compare them this simply.
    const calls: string[] = [];
    render(
      <EpisodesModal
        isOpen
        seriesId={SERIES_ID}
        onEpisode={(position, id) => calls.push(`episode ${position} ${id}`)}
        onClose={() => calls.push('close')}
      />,
    );
    press(3);
    expect(calls).toEqual([`episode 3 ${SERIES_ID}`, 'close']);
  });

  it('the close button reports "episodes_modal_close" in the EPISODES modal and closes', () => {
    const onClose = jest.fn();
    render(<EpisodesModal isOpen seriesId={SERIES_ID} onEpisode={jest.fn()} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('episodes_modal_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pressedButtons()).toEqual(['episodes_modal_close']);
    expect(recordedEvents[0]?.params).toMatchObject({ action: 'click', modal_name: 'EPISODES' });
  });

  it('closed, nothing of the sheet exists', () => {
    render(
      <EpisodesModal
        isOpen={false}
        seriesId={SERIES_ID}
        onEpisode={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('episodes-modal')).toBeNull();
  });
});
