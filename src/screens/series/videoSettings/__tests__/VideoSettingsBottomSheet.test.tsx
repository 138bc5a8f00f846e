/*
 * Drives the video settings sheet through the app's store: a test seeds a series and its first
 * episode, opens the sheet, presses rows and options, and compares the drawn text, the ticks and
 * the stored preference. The second suite calls the language name function directly. The store,
 * the recorded events and the logger are shared by the tests, so beforeEach resets them, and a
 * test has to seed before it opens the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { applySnapshot } from 'mobx-state-tree';

import { Logger, ROUTES } from '../../../../common';
import i18n from '../../../../i18n/i18n';
import { _Storage } from '../../../../store';
import { recordedEvents } from '../../../../../test/support';
import { translateContentLocale } from '../translateContentLocale';
import { VideoSettingsBottomSheet } from '../VideoSettingsBottomSheet';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../../test/support/bottomSheetMock').bottomSheetModule(),
);

const SERIES = 7;
const FIRST_EPISODE = 701;
const prefs = _Storage.userPreferences;

/** Series 7 whose first episode has these locales, each with or without a subtitle file. */
function seedSeries(locales: Record<string, boolean>) {
  // Episode 702 is listed but gets no data, so the languages on offer can come only from the first
  // episode.
  _Storage.shows.setSeriesData([{ id: SERIES, ident: 'seventh', episodes: [FIRST_EPISODE, 702] }]);
  // Turns { 'en-us': false } into one "en-us" video without a subtitle file. Such a language is
  // expected to be missing from the options, as the second case of the table shows.
  const localizedVideos = Object.fromEntries(
    Object.entries(locales).map(([code, subtitles]) => [
      code,
      {
        videoUrl: `https://media.test/${code}.mp4`,
        subtitlesUrl: subtitles ? `https://media.test/${code}.srt` : '',
      },
    ]),
  );
  _Storage.episodes.setEpisodesData([{ id: FIRST_EPISODE, index: 1, localizedVideos }]);
}

function openSheet() {
  // The sheet is rendered directly below, not by this entry. The entry is there so that a test can
  // check whether a choice leaves it open.
  _Storage.appModalsStore.pushModal({
    type: ROUTES.VIDEO_SETTINGS_BOTTOM_SHEET,
    params: { showId: SERIES },
  });
  render(<VideoSettingsBottomSheet params={{ showId: SERIES }} />);
}

const rowValue = () => screen.getByTestId('video-settings-subtitles-value').props.children;
const openSubtitles = () => fireEvent.press(screen.getByTestId('video-settings-subtitles'));
/**
 * Keeps the drawn order, so comparing the result also checks the order of the options. The query
 * throws when no option is drawn, which makes a call fail if the subtitles page did not open.
 */
const optionKeys = () =>
  screen.getAllByTestId(/^option-/).map((option) => option.props.testID.replace('option-', ''));
/**
 * Gives an empty list when options are drawn but none is ticked.
 */
const tickedKeys = () =>
  screen
    .getAllByTestId(/^option-/)
    .filter((option) => option.props.accessibilityState?.checked)
    .map((option) => option.props.testID.replace('option-', ''));

let loggedErrors: jest.SpyInstance;

beforeEach(() => {
  applySnapshot(_Storage.shows, {});
  applySnapshot(_Storage.episodes, {});
  // The starting point of each test: Spanish as the app language and no stored choice, so whatever
  // the sheet shows at first is derived and not remembered.
  runInAction(() => {
    prefs.preferredLanguage = 'es-es';
    prefs.preferredSubtitlesSettings.clear();
  });
  // One close is not enough when several entries are queued, since the next one then becomes
  // current.
  while (_Storage.appModalsStore.hasActiveModal) _Storage.appModalsStore.closeModal();
  // Emptied in place, because the recorder and this test share the same array.
  recordedEvents.length = 0;
  // Silences the logger and keeps its calls, so that the tests on unknown codes can count them.
  loggedErrors = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the video settings sheet', () => {
  // Columns: title, languages with or without subtitle files, app language, text of the row,
  // option keys in order, ticked keys. In the last case the subtitles count as on, but the
  // language in force reads "English" while the options are only "fr-fr" and "de-de". The selected
  // key then matches no option, so nothing is ticked, not even "off".
  it.each([
    [
      'nothing stored and the app language available: subtitles on in that language',
      { 'en-us': true, 'es-es': true },
      'es-es',
      'Español',
      ['off', 'en-us', 'es-es'],
      ['es-es'],
    ],
    [
      'a first episode without subtitle files: "None" in the row, alone and ticked',
      { 'en-us': false },
      'es-es',
      'None',
      ['off'],
      ['off'],
    ],
    [
      'neither the app language nor "en-us" available: "English" in the row, no tick',
      { 'fr-fr': true, 'de-de': true },
      'es-es',
      'English',
      ['off', 'fr-fr', 'de-de'],
      [],
    ],
  ])('%s', (_, locales, appLocale, value, keys, ticked) => {
    runInAction(() => {
      prefs.preferredLanguage = appLocale;
    });
    seedSeries(locales);
    openSheet();
    expect(rowValue()).toBe(value);
    // The row is read before this press, because the subtitles page replaces the settings page and
    // the row is gone afterwards.
    openSubtitles();
    expect(optionKeys()).toEqual(keys);
    expect(tickedKeys()).toEqual(ticked);
  });

  it('a series whose first episode is not loaded offers "None" alone, and the row says so', () => {
    // Seeds the series without its episode data: the id 701 is known, but there are no languages
    // to read from it.
    _Storage.shows.setSeriesData([{ id: SERIES, episodes: [FIRST_EPISODE] }]);
    openSheet();
    expect(rowValue()).toBe('None');
    openSubtitles();
    expect(optionKeys()).toEqual(['off']);
    expect(tickedKeys()).toEqual(['off']);
  });

  it('"None" turns the subtitles off, back on the settings page with the sheet still open, the row reading "None"', () => {
    seedSeries({ 'en-us': true, 'es-es': true });
    openSheet();
    openSubtitles();
    fireEvent.press(screen.getByTestId('option-off'));

    // The option key "off" is turned into null before it is stored. The entry stays in the map as
    // an explicit "off", which differs from having no entry: with none, the subtitles would be on
    // in Spanish here.
    expect(prefs.preferredSubtitlesSettings.get(SERIES)).toEqual({
      enabled: false,
      language: null,
    });
    expect(screen.getByTestId('video-settings-list')).toBeTruthy();
    expect(rowValue()).toBe('None');
    const series = _Storage.shows.getById(SERIES);
    // The episode page plays the app language's video, without subtitles.
    expect([series?.isEnabledSubtitles, series?.preferredLocale]).toEqual([false, 'es-es']);
    // Opens the page afresh, so the tick has to come from the stored choice and not from what the
    // earlier page remembered.
    openSubtitles();
    expect(tickedKeys()).toEqual(['off']);
    // A choice only switches the page inside the sheet; the modal entry must survive it.
    expect(_Storage.appModalsStore.currentModal?.type).toBe(ROUTES.VIDEO_SETTINGS_BOTTOM_SHEET);
  });

  // In the second case "es-es" is ticked only because it is the app language, with nothing stored.
  // Pressing it must still write an entry, so that the derived choice becomes an explicit one.
  it.each([
    ['another language', 'en-us', 'English'],
    ['the language already ticked', 'es-es', 'Español'],
  ])('choosing %s stores it and returns to the settings page', (_, key, value) => {
    seedSeries({ 'en-us': true, 'es-es': true });
    openSheet();
    openSubtitles();
    fireEvent.press(screen.getByTestId(`option-${key}`));
    expect(prefs.preferredSubtitlesSettings.get(SERIES)).toEqual({ enabled: true, language: key });
    expect(rowValue()).toBe(value);
    expect(_Storage.shows.getById(SERIES)?.preferredLocale).toBe(key);
  });

  it('an unknown content code is shown as it is and logged each time its label is drawn', () => {
    seedSeries({ 'ja-jp': true });
    runInAction(() => prefs.setPreferredSubtitlesLanguage(SERIES, 'ja-jp'));
    openSheet();
    expect(rowValue()).toBe('ja-jp');
    // One label is drawn on each page: the row logs once, then the option for "ja-jp" logs again,
    // which makes two. The "off" option does not go through the language lookup. An additional
    // render of either page would raise the counts.
    expect(loggedErrors).toHaveBeenCalledTimes(1);
    openSubtitles();
    expect(screen.getByTestId('option-ja-jp')).toHaveTextContent('ja-jp');
    expect(loggedErrors).toHaveBeenCalledTimes(2);
    expect(loggedErrors).toHaveBeenLastCalledWith('Unknown content locale: ja-jp');
  });

  it('the settings follow a choice made elsewhere while the sheet is open', () => {
    seedSeries({ 'en-us': true, 'es-es': true });
    openSheet();
    // The change bypasses the sheet, so act is needed to let the observer redraw before the row is
    // read.
    act(() => _Storage.shows.getById(SERIES)?.setPreferredSubtitlesLanguage('en-us'));
    expect(rowValue()).toBe('English');
  });

  it('no control of the sheet reports a press', () => {
    seedSeries({ 'en-us': true, 'es-es': true });
    openSheet();
    openSubtitles();
    fireEvent.press(screen.getByTestId('option-en-us'));
    expect(recordedEvents).toEqual([]);
  });

  // Nothing is seeded and beforeEach emptied the series, so the lookup by id finds none although
  // the modal entry exists.
  it('a series absent from the store draws nothing', () => {
    openSheet();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('translateContentLocale', () => {
  // Translates without the hook, so no component has to be rendered; String gives the plain text
  // the function type asks for.
  const t = (key: string) => String(i18n.t(key));

  it.each([
    ['en-us', 'English'],
    ['es-es', 'Español'],
    ['pt-br', 'Português'],
    ['de-de', 'Deutsch'],
    ['fr-fr', 'Français'],
    ['it-it', 'Italiano'],
  ])('%s reads %s', (code, name) => {
    expect(translateContentLocale(t, code)).toBe(name);
    expect(loggedErrors).not.toHaveBeenCalled();
  });

  // "EN-US" shows that the lookup is case-sensitive, and "constructor" that a name every plain
  // object inherits is not taken for a known language.
  it.each(['ja-jp', 'EN-US', 'constructor', ''])('%j comes back unchanged, logged', (code) => {
    expect(translateContentLocale(t, code)).toBe(code);
    expect(loggedErrors).toHaveBeenCalledWith(`Unknown content locale: ${code}`);
  });
});
