/*
 * Renders the language screen against the real language code and store, with navigation and the
 * gateway's mutations replaced. Each mocked request is logged and then held open, so a test can
 * look at the screen between a press and its answer. The helpers press rows, end the oldest
 * request and read which rows are marked. Log, open requests and language are shared between
 * tests, so the hooks around each test reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import i18n from '../../../i18n/i18n';
import '../../../i18n/i18nLanguageSwitcher';
import { deviceLocale } from '../../../platform/deviceLocale';
import { _Storage } from '../../../store';
import { recordedEvents } from '../../../../test/support';
import { LanguageScreen } from '../LanguageScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockGoBack = jest.fn();
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, setOptions: mockSetOptions }),
}));

/** The gateway's two requests as mutations that stay pending until the test ends them. */
const mockGateway = { log: [] as string[], open: [] as (() => void)[] };
jest.mock('../../../api', () => {
  // Required inside the factory, which may not use the file's own React import.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  function useMutation(name: string) {
    // Kept per hook call, so the locale request and the content query are pending independently,
    // as two real mutations would be.
    const [pending, setPending] = useState(0);
    return {
      isPending: pending > 0,
      mutateAsync: (variables: { body: unknown }) => {
        mockGateway.log.push(`${name} ${JSON.stringify(variables.body)}`);
        setPending((n) => n + 1);
        // The promise settles only when its stored callback runs; until then the caller stays at
        // its `await`.
        return new Promise((resolve) =>
          mockGateway.open.push(() => {
            setPending((n) => n - 1);
            resolve({});
          }),
        );
      },
    };
  }
  return {
    useProfileSetCurrentLocaleApi: () => useMutation('setCurrentLocale'),
    useProfileQueryApi: () => useMutation('query'),
  };
});

/**
 * Ends requests in the order they were made and does nothing when none is open. The async `act`
 * also lets follow-up work run, such as the query sent after the locale answer.
 */
const endNextRequest = () => act(async () => mockGateway.open.shift()?.());
const press = (code: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`language-row-${code}`)));
/** The rows that draw the check mark. */
const marked = () =>
  ['en', 'es', 'pt', 'de', 'fr', 'it'].filter(
    (code) =>
      screen
        .getByTestId(`language-row-${code}`)
        .findAll((node) => (node.type as { displayName?: string }).displayName === 'CheckFillIcon')
        .length > 0,
  );

beforeEach(() => {
  // Emptied in place, because the mocks and the event recorder keep hold of these same arrays.
  mockGateway.log.length = 0;
  mockGateway.open.length = 0;
  recordedEvents.length = 0;
  mockGoBack.mockClear();
  // With no stored choice, this locale makes English the starting language whatever machine runs
  // the tests.
  jest
    .spyOn(deviceLocale, 'getLocales')
    .mockReturnValue([{ languageTag: 'en-US', textDirection: 'ltr' }]);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The store outlives a test; a choice left in it would outrank the device locale in the next
  // one.
  runInAction(() => {
    _Storage.userPreferences.preferredLanguage = null;
  });
  // The i18n instance is shared as well, and the titles expected at the start are English.
  await act(() => i18n.changeLanguage('en'));
});

describe('LanguageScreen', () => {
  it('names itself by its header, in the interface language', async () => {
    render(<LanguageScreen />);
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'App language' });
    await act(() => i18n.changeLanguage('de'));
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'App-Sprache' });
  });

  it('lists the six languages in order, each named in itself, with the current one marked', () => {
    render(<LanguageScreen />);
    expect(screen.getByText('App language')).toBeTruthy();
    for (const name of ['English', 'Español', 'Português', 'Deutsch', 'Français', 'Italiano']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(marked()).toEqual(['en']);
  });

  it('follows a stored choice made elsewhere', () => {
    render(<LanguageScreen />);
    act(() => {
      runInAction(() => {
        // A full locale is stored while the rows use short codes, so `fr-fr` has to mark the `fr`
        // row.
        _Storage.userPreferences.preferredLanguage = 'fr-fr';
      });
    });
    expect(marked()).toEqual(['fr']);
  });

  it('moves the mark to "Português" at once and ignores other rows while either request is pending', async () => {
    render(<LanguageScreen />);
    await press('pt');
    expect(marked()).toEqual(['pt']);
    expect(mockGateway.log).toEqual(['setCurrentLocale {"locale":"pt-br"}']);

    // Pressed while the locale request is open: no German request appears in the log below.
    await press('de');
    await endNextRequest();
    // The content query follows the locale request; the screen is still busy.
    expect(mockGateway.log).toEqual([
      'setCurrentLocale {"locale":"pt-br"}',
      'query {"home":{"includeEntities":true},"profile":{"includeEntities":true},"tags":{}}',
    ]);
    // Now only the content query is open, which must block the rows just the same.
    await press('it');
    expect(marked()).toEqual(['pt']);

    await endNextRequest();
    await press('de');
    expect(marked()).toEqual(['de']);
    // Index 2 directly follows the two Portuguese entries, which proves that the ignored presses
    // sent nothing.
    expect(mockGateway.log[2]).toBe('setCurrentLocale {"locale":"de-de"}');
  });

  it('goes back with its back button, and neither it nor the rows report a "buttons" event', async () => {
    render(<LanguageScreen />);
    fireEvent.press(screen.getByTestId('language-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    await press('es');
    expect(recordedEvents.filter((event) => event.name === 'buttons')).toEqual([]);
  });
});
