/*
 * Tests what is drawn over an episode: the action column, the episode counter, the title, the
 * poster and "See all". Each test fills the shared store, renders through a harness with a gateway
 * behind it, then checks the screen, the recorded events, the navigation calls or the requested
 * modal. The second group renders the action column alone under two route names, to show that it
 * reports the place it is used in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import * as navigationRefModule from '../../../base/navigationRef';
import { navigationRef } from '../../../common';
import { buildSettings } from '../../../platform/buildSettings';
import { _Storage } from '../../../store';
import { pressedButtons, recordedEvents, eventsNamed } from '../../../../test/support';
import { installGatewayScreenHarness } from '../../../../test/support/appHarness';
import { SeriesContent } from '../SeriesContent';
import { SeriesPlayerButtons } from '../SeriesPlayerButtons';

const harness = installGatewayScreenHarness();
const SERIES = 2;
const EPISODES = [201, 202, 203, 204];
const PLAYER = { duration: 30, currentTime: 3 };

/**
 * The flag counts as on when its entry is in the list. Off is an empty list, which replaces the
 * earlier one, so the same call can switch it back during a test.
 */
const setLocalization = (on: boolean) =>
  _Storage.featureFlags.setFeatureFlagsData(on ? [{ ident: 'localization', group: 1 }] : []);

/**
 * Episode 202 is the second of the four, so by default the overlay has episodes on both sides.
 */
function renderOverlay(episodeId = 202, onEpisodes = jest.fn()) {
  harness.renderWithCache(
    <SeriesContent
      seriesId={SERIES}
      episodeId={episodeId}
      onEpisodes={onEpisodes}
      player={PLAYER}
    />,
  );
  return onEpisodes;
}

/**
 * Limited to the column, so "See all" is not counted, and returned in drawing order, so comparing
 * the result checks order as well as presence.
 */
const controlNames = () =>
  within(screen.getByTestId('series-player-buttons'))
    .getAllByRole('button')
    .map((button) => button.props.testID);

// Set again before each test, because some tests turn the flag off or empty the shows store.
beforeEach(() => {
  setLocalization(true);
  _Storage.shows.setSeriesData([
    { id: SERIES, ident: 'second', title: 'The Second Chance', episodes: EPISODES },
  ]);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the episode overlay', () => {
  // The "more" button comes last, so switching the flag off shortens the list without moving the
  // other three.
  it.each([
    ['on', true, ['about', 'explore_likes', 'explore_my_list', 'more_button']],
    ['off', false, ['about', 'explore_likes', 'explore_my_list']],
  ])('with "localization" %s the column holds %#', (_, on, names) => {
    setLocalization(on);
    renderOverlay();
    expect(controlNames()).toEqual(names);
  });

  it('the column follows the flag while it is drawn', () => {
    renderOverlay();
    expect(screen.queryByTestId('more_button')).toBeTruthy();
    act(() => setLocalization(false));
    expect(screen.queryByTestId('more_button')).toBeNull();
  });

  // The counter is the place in the series' list, counted from 1: 201 is first and gives 1 of 4,
  // while 299 has no place and gives 0, with the total still 4.
  it.each([
    ['the first released episode', 201, 'Ep.1 / 4'],
    ['the last released episode', 204, 'Ep.4 / 4'],
    ['an episode not in the list', 299, 'Ep.0 / 4'],
  ])('the counter of %s', (_, episodeId, text) => {
    renderOverlay(episodeId);
    expect(screen.getByTestId('episode-counter')).toHaveTextContent(text);
    expect(screen.getByText('The Second Chance')).toBeTruthy();
  });

  it('a series absent from the store draws an empty title, 0 / 0 and the placeholder poster', () => {
    // Drops the record the setup has just stored, returning the shows store to its defaults.
    applySnapshot(_Storage.shows, {});
    renderOverlay();
    expect(screen.getByTestId('episode-counter')).toHaveTextContent('Ep.0 / 0');
    expect(screen.getByTestId('about-poster-placeholder')).toBeTruthy();
    // The picture's source may be one object or an array of them; wrapping and flattening lets
    // either form be read the same way.
    const [source] = [screen.getByTestId('about-poster-picture').props.source].flat();
    expect(source?.uri).toBeUndefined();
  });

  it('a poster address is drawn in its small variant over the placeholder', () => {
    // The host has to match the address below for its variant to be rewritten; restoreAllMocks
    // puts the real setting back.
    jest.replaceProperty(buildSettings, 'imageCdnHost', 'images.test');
    const address = 'https://images.test/cdn/poster-2/public';
    // Only the id and the poster are given, since this test looks at nothing else in the record.
    _Storage.shows.setSeriesData([{ id: SERIES, posterImageUrl: address }]);
    renderOverlay();
    expect(screen.getByTestId('about-poster-placeholder')).toBeTruthy();
    const [source] = [screen.getByTestId('about-poster-picture').props.source].flat();
    // Only the last path segment changes, from "public" to "mini"; the host and the picture's id
    // stay.
    expect(source.uri).toBe('https://images.test/cdn/poster-2/mini');
  });

  it('"See all" calls its handler and sends no "buttons" event', () => {
    const onEpisodes = renderOverlay();
    fireEvent.press(screen.getByTestId('see_all'));
    expect(onEpisodes).toHaveBeenCalledTimes(1);
    // The handler runs, but the press is not reported as a button click, unlike those in the
    // column.
    expect(pressedButtons()).toEqual([]);
  });

  it('every named control reports its own name', async () => {
    // With the series absent no control calls the gateway; only the presses are reported.
    applySnapshot(_Storage.shows, {});
    // Navigation is reported as not ready here, so this test is about the press reports alone; the
    // sheet that "About" opens has its own test below.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderOverlay();
    for (const name of ['about', 'explore_likes', 'explore_my_list', 'more_button']) {
      fireEvent.press(screen.getByTestId(name));
    }
    // One report for each press and in press order, which also rules out doubled reports.
    expect(pressedButtons()).toEqual(['about', 'explore_likes', 'explore_my_list', 'more_button']);
    expect(await harness.callsTo('/v3/Profile/addLike')).toEqual([]);
  });

  it('"About" opens the series-details sheet of the series', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Replaced by a stub, since no navigator is mounted to receive the call.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    renderOverlay();
    fireEvent.press(screen.getByTestId('about'));
    // The call names the outer stack first and the sheet inside it second; the series id belongs
    // to the inner screen's params.
    expect(navigate).toHaveBeenCalledWith('SERIES_DETAILS_STACK', {
      screen: 'SERIES_DETAILS_SCREEN',
      params: { id: SERIES },
    });
  });

  it('"More" asks for the video-settings sheet of the series', () => {
    renderOverlay();
    fireEvent.press(screen.getByTestId('more_button'));
    // The check stops at the request held in the store; drawing the sheet is not part of this
    // test.
    expect(_Storage.appModalsStore.currentModal).toEqual({
      type: 'VIDEO_SETTINGS_BOTTOM_SHEET',
      params: { showId: SERIES },
    });
  });
});

describe('the one action column in both places', () => {
  it.each([
    ['the series page', 'SHOW_SCREEN', 'player'],
    ['the explore feed', 'EXPLORE_SCREEN', 'explore'],
  ])('on %s it reports %s and a like over %s', async (_, route, playerName) => {
    // Events take their screen_name from this function, so stubbing it places the column on either
    // page without a navigator.
    jest.spyOn(navigationRefModule, 'getCurrentRouteName').mockReturnValue(route);
    harness.renderWithCache(
      <SeriesPlayerButtons seriesId={SERIES} playerName={playerName} player={PLAYER} />,
    );
    fireEvent.press(screen.getByTestId('explore_likes'));
    fireEvent.press(screen.getByTestId('explore_my_list'));
    // The like and the favourite each need an answer from the gateway, so both calls are waited
    // for before their events are looked for.
    await harness.settled(2, '/v3/Profile/addLike', '/v3/Profile/addFavorite');
    await waitFor(() => expect(eventsNamed('my_list')).toHaveLength(1));
    await waitFor(() => expect(eventsNamed('show')).toHaveLength(1));

    // The click events differ between the two places only in screen_name; the button names stay
    // the same.
    expect(eventsNamed('buttons')).toEqual([
      { action: 'click', screen_name: route, button_name: 'explore_likes' },
      { action: 'click', screen_name: route, button_name: 'explore_my_list' },
    ]);
    // The player name comes from the prop, not from the route, so the caller has to pass the right
    // one.
    expect(eventsNamed('show')[0]).toMatchObject({ action: 'like', player_name: playerName });
    // The series is named by its ident, "second", and not by its title; the section reads
    // "explore" on the series page too.
    expect(eventsNamed('my_list')[0]).toMatchObject({
      screen_name: route,
      additional_params: { series_name: 'second', screen_section: 'explore' },
    });
    // Two clicks, one like and one list change make four; a fifth event would mean that something
    // was reported twice.
    expect(recordedEvents).toHaveLength(4);
  });
});
