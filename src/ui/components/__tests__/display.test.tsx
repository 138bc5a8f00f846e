/*
 * Checks the small display components by what they draw, which analytics they record and what they
 * hand to their callbacks. Presses pass through the shared `recordedEvents` list, which is read
 * directly or through `pressedButtons`, so it has to be empty when a test starts. Clipboard and
 * toast calls are spied on within the tests that need them and restored afterwards. Only the
 * `Timer` tests run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React, { createRef } from 'react';
import Toast from 'react-native-toast-message';

import type { CountdownTimerHandle } from '../../hooks/useCountdownTimer';
import { EpisodesCounter } from '../EpisodesCounter';
import { Options } from '../Options';
import { SeriesActorsListItem } from '../SeriesActorsListItem';
import { SeriesTitle } from '../SeriesTitle';
import { TagsList } from '../TagsList';
import { Timer } from '../Timer';
import { UserIdentity } from '../UserIdentity';
import { VideoTitleContent } from '../VideoTitleContent';
import { WatchedCount } from '../WatchedCount';
import { pressedButtons, recordedEvents } from '../../../../test/support';

beforeEach(() => {
  // Emptied in place: an imported binding cannot be assigned anew, and the recording side has to
  // keep writing to this same array.
  recordedEvents.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('EpisodesCounter', () => {
  // A missing number reads as 1 but a given 0 stays 0, so the fallback must test for absence and
  // not for a falsy value. For the new episodes, 0 does drop the addition.
  it.each([
    ['no current number', { episodesCount: 12 }, 'Ep. 1/12'],
    ['episode 0', { currentEpisodeIndex: 0, episodesCount: 12 }, 'Ep. 0/12'],
    [
      '2 new episodes',
      { currentEpisodeIndex: 3, episodesCount: 12, newEpisodesCount: 2 },
      'Ep. 3/12 +2',
    ],
    [
      '0 new episodes',
      { currentEpisodeIndex: 3, episodesCount: 12, newEpisodesCount: 0 },
      'Ep. 3/12',
    ],
  ])('with %s reads %p', (_case, props, text) => {
    render(<EpisodesCounter {...props} />);
    expect(screen.getByTestId('episodes-counter')).toHaveTextContent(text, { exact: true });
  });

  it('draws the new episodes in pink', () => {
    render(<EpisodesCounter episodesCount={5} newEpisodesCount={2} />);
    // The addition is a text of its own, so its colour can be checked apart from the count before
    // it.
    expect(screen.getByText(' +2')).toHaveStyle({ color: '#FF3788' });
  });
});

describe('WatchedCount', () => {
  // 999 and 1000 are the two sides of the point where shortening begins; `undefined` takes the
  // component's default.
  it.each([
    [undefined, '0'],
    [999, '999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [2_000_000, '2M'],
  ])('of %p reads %p', (count, text) => {
    render(<WatchedCount count={count} />);
    expect(screen.getByTestId('watched-count')).toHaveTextContent(text, { exact: true });
  });
});

describe('titles', () => {
  it('SeriesTitle draws nothing at all for an empty title', () => {
    const { toJSON } = render(<SeriesTitle title="" />);
    expect(toJSON()).toBeNull();
  });

  it('VideoTitleContent without a title draws an empty line of its height', () => {
    render(<VideoTitleContent />);
    const title = screen.getByTestId('video-title');
    // The empty title is still drawn, unlike `SeriesTitle` above, so the line keeps its height in
    // the layout.
    expect(title).toHaveTextContent('', { exact: true });
    expect(title).toHaveStyle({ lineHeight: 28 });
    expect(title.props.numberOfLines).toBe(1);
  });
});

describe('TagsList', () => {
  it('draws nothing for no tags', () => {
    const { toJSON } = render(<TagsList data={[]} />);
    expect(toJSON()).toBeNull();
  });

  it('names each chip by the tag id, or its ident without one, with the placement after it', () => {
    const onPress = jest.fn();
    const tags = [
      { id: 7, ident: 'romance', name: 'Romance' },
      { ident: 'ceo', name: 'CEO' },
    ];
    // The name is built from the id or ident, then "_btn", then the placement: id 7 gives
    // "tag_7_btn_favorite_list" even though that tag has an ident as well. Without a placement it
    // ends at "_btn", as in the next test.
    render(<TagsList data={tags} buttonPlacement="favorite_list" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tag_7_btn_favorite_list'));
    fireEvent.press(screen.getByTestId('tag_ceo_btn_favorite_list'));
    expect(pressedButtons()).toEqual(['tag_7_btn_favorite_list', 'tag_ceo_btn_favorite_list']);
    // The callback receives the whole tag, not the name that is reported.
    expect(onPress.mock.calls).toEqual([[tags[0]], [tags[1]]]);
  });

  it('keeps a chip tap from reaching a pressable around the list', () => {
    render(<TagsList data={[{ id: 3, name: 'Drama' }]} />);
    const stopPropagation = jest.fn();
    // The second argument reaches the press handler as its event, which is how the test can watch
    // the call.
    fireEvent.press(screen.getByTestId('tag_3_btn'), { stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
  });

  it('is one clipped line of height 16, so chips past the first line do not show', () => {
    render(<TagsList data={[{ id: 1, name: 'A' }]} />);
    expect(screen.getByTestId('tags-list')).toHaveStyle({
      height: 16,
      overflow: 'hidden',
      flexWrap: 'wrap',
    });
  });
});

describe('SeriesActorsListItem', () => {
  it('without onPress has no arrow and does not react', () => {
    render(<SeriesActorsListItem id={5} fullName="Ann Lee" />);
    const row = screen.getByTestId('series_actors_list_item_5');
    // The arrow is recognised by its white stroke, so this search depends on no other
    // white-stroked node in the row.
    expect(row.findAll((node) => node.props.stroke === '#FFFFFF')).toHaveLength(0);
    fireEvent.press(row);
    expect(recordedEvents).toEqual([]);
  });

  it('with onPress reports its press and hands over the actor', () => {
    const onPress = jest.fn();
    render(
      <SeriesActorsListItem
        id={5}
        fullName="Ann Lee"
        avatarImageUrl="https://imagedelivery.net/a/b/public"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('series_actors_list_item_5'));
    // The id is part of the test ID only; the reported name is the same for each actor.
    expect(pressedButtons()).toEqual(['series_actors_list_item']);
    // The actor is put together from the row's props, and `toHaveBeenCalledWith` would fail if an
    // extra defined field such as `onPress` came along.
    expect(onPress).toHaveBeenCalledWith({
      id: 5,
      fullName: 'Ann Lee',
      avatarImageUrl: 'https://imagedelivery.net/a/b/public',
    });
  });
});

describe('Options', () => {
  const options = [
    { key: 'off', label: 'None' },
    { key: 'en-us', label: 'English' },
  ];

  it('marks the selected row as the checked radio and reports a tap on any row, the selected one included, without analytics', () => {
    const onChange = jest.fn();
    render(<Options title="Subtitles" options={options} selected="en-us" onChange={onChange} />);
    expect(screen.getByTestId('option-en-us').props.accessibilityRole).toBe('radio');
    expect(screen.getByTestId('option-en-us').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('option-off').props.accessibilityState).toEqual({ checked: false });
    // "en-us" is already selected, and its tap is still handed on; a caller that wants to ignore
    // it has to compare the keys itself.
    fireEvent.press(screen.getByTestId('option-en-us'));
    fireEvent.press(screen.getByTestId('option-off'));
    expect(onChange.mock.calls).toEqual([['en-us'], ['off']]);
    expect(recordedEvents).toEqual([]);
  });

  it('keeps no choice of its own', () => {
    // `onChange` does nothing here, so `selected` stays "off" and the press on the other row must
    // leave the mark where it is.
    render(
      <Options title="Subtitles" options={options} selected="off" onChange={() => undefined} />,
    );
    fireEvent.press(screen.getByTestId('option-en-us'));
    expect(screen.getByTestId('option-off').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the countdown, formatted when asked; clear() holds it and reset() starts from its seconds', () => {
    // The ref gives the test the same handle a parent would use to stop or restart the countdown.
    const handle = createRef<CountdownTimerHandle>();
    render(<Timer ref={handle} seconds={10} timeFormat={(n) => `${n}s`} />);
    act(() => jest.advanceTimersByTime(3000));
    // 10 seconds less the 3 that passed leaves 7.
    expect(screen.getByTestId('timer')).toHaveTextContent('7s');
    act(() => handle.current?.clear());
    act(() => jest.advanceTimersByTime(3000));
    // Another 3 seconds would have brought a running countdown to 4.
    expect(screen.getByTestId('timer')).toHaveTextContent('7s');
    act(() => handle.current?.reset());
    // The reset shows the full 10 at once, without waiting for a tick.
    expect(screen.getByTestId('timer')).toHaveTextContent('10s');
  });
});

describe('UserIdentity', () => {
  // The async `act` also waits for promises that settle right after the press, so the toast that
  // follows the clipboard write is there before the expectations run.
  const longPress = () =>
    act(async () => fireEvent(screen.getByTestId('user-identity'), 'longPress'));

  it('copies the account id on a long press and confirms once the clipboard has it', async () => {
    // The write resolves to true, the answer on which the confirmation depends; the cases below
    // cover the other outcomes.
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    render(<UserIdentity accountId="123456789" name="Guest" />);
    expect(screen.getByText('id: 123456789')).toBeTruthy();
    await longPress();
    expect(write).toHaveBeenCalledWith('123456789');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        topOffset: 150,
        visibilityTime: 2000,
        text1: expect.any(String),
      }),
    );
  });

  // The two failures differ: a refusal resolves to false, a failure rejects. Waiting for the
  // promise alone would therefore not be enough to tell that the id was copied.
  it.each([
    [
      'the clipboard refuses',
      () => jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(false),
    ],
    [
      'the clipboard fails',
      () => jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied')),
    ],
  ])('shows no "copied" toast when %s', async (_case, clipboard) => {
    // The spy is installed here and not while the table is built, because the restore after an
    // earlier test would already have removed it.
    clipboard();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    render(<UserIdentity accountId="123456789" name="Guest" />);
    await longPress();
    expect(show).not.toHaveBeenCalled();
  });

  it('without an account id shows no id line, ignores long presses and shows the default picture', async () => {
    const write = jest.spyOn(Clipboard, 'setStringAsync');
    render(<UserIdentity name="Guest" />);
    expect(screen.queryByText(/^id: /)).toBeNull();
    await longPress();
    expect(write).not.toHaveBeenCalled();
    // No node below the avatar has a `source`, so the default picture is not drawn from an image
    // source.
    expect(
      screen.getByTestId('user-avatar').findAll((node) => node.props.source !== undefined),
    ).toHaveLength(0);
  });
});
