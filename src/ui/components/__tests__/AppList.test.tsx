/*
 * Checks which parts of `AppList` appear for each mix of loading flag, data, empty view and retry
 * handler. `show` draws the list with shared defaults and reduces the screen to a plain record.
 * The table compares that whole record with `NOTHING` plus the differences of the case, so a part
 * that appears unasked fails it too. Two further tests cover the retry press and the spinner's
 * test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppList, type AppListProps } from '../AppList';

const renderRow = ({ item }: { item: string }) => <Text testID={`row-${item}`}>{item}</Text>;
/**
 * Given to the list as a component, while `Footer` below is a ready element, so both forms are
 * drawn.
 */
const Header = () => <Text testID="header">header</Text>;
const Footer = <Text testID="footer">footer</Text>;
const OwnEmpty = () => <Text testID="own-empty">nothing saved yet</Text>;

/**
 * The props of a case are spread last and replace the defaults: `data: []` removes the two rows,
 * while the header and footer stay.
 */
function show(props: Partial<AppListProps<string>>) {
  render(
    <AppList
      testID="shell"
      data={['a', 'b']}
      renderItem={renderRow}
      ListHeaderComponent={Header}
      ListFooterComponent={Footer}
      {...props}
    />,
  );
  // The `queryBy` calls return null for a missing part where `getBy` would throw, so one record
  // can describe parts that are absent.
  return {
    rows: screen.queryAllByTestId(/^row-/).length,
    header: screen.queryByTestId('header') !== null,
    footer: screen.queryByTestId('footer') !== null,
    spinner: screen.queryByTestId('shell-loading') !== null,
    emptyText: screen.queryByTestId('shell-empty')
      ? screen.getByTestId('shell-empty').findByType(Text).props.children
      : null,
    ownEmpty: screen.queryByTestId('own-empty') !== null,
    noConnection: screen.queryByTestId('shell-no-connection')
      ? screen
          .getByTestId('shell-no-connection')
          .findAllByType(Text)
          .map((text) => text.props.children as string)
      : null,
  };
}

const retry = jest.fn();

/** Under the header with no rows: nothing drawn. Each case below says how it differs. */
const NOTHING = {
  rows: 0,
  header: true,
  footer: true,
  spinner: false,
  emptyText: null as string | null,
  ownEmpty: false,
  noConnection: null as string[] | null,
};

describe('the list shell', () => {
  // The loading cases keep the default data of two items and still expect 0 rows: loading wins
  // over data already there.
  it.each([
    ['rows once loaded', {}, { ...NOTHING, rows: 2 }],
    [
      'while loading: the header and the spinner in place of the rows and their footer',
      { isLoading: true },
      { ...NOTHING, footer: false, spinner: true },
    ],
    [
      'loaded with no rows: its empty text',
      { data: [], emptyTx: 'error:noContentAvailable' },
      { ...NOTHING, emptyText: 'No content available' },
    ],
    [
      "loaded with no rows: the screen's own empty view instead",
      { data: [], emptyTx: 'error:noContentAvailable', EmptyComponent: OwnEmpty },
      { ...NOTHING, ownEmpty: true },
    ],
    ['loaded with no rows and no empty view: nothing under the header', { data: [] }, NOTHING],
    [
      'while a wait for the connection lasts too long: its texts and a retry in place of the spinner',
      { isLoading: true, onNoConnectionRetry: retry },
      {
        ...NOTHING,
        footer: false,
        noConnection: ['No internet', 'Trying to reconnect…', 'Try again'],
      },
    ],
    [
      'loaded with no rows, the retry given: its empty text, not the no-connection state',
      { data: [], emptyTx: 'error:noContentAvailable', onNoConnectionRetry: retry },
      { ...NOTHING, emptyText: 'No content available' },
    ],
  ])('%s', (_case, props, expected) => {
    expect(show(props)).toEqual(expected);
  });

  it('the retry control of the no-connection state calls its retry', () => {
    render(
      <AppList
        testID="shell"
        isLoading
        onNoConnectionRetry={retry}
        data={[]}
        renderItem={renderRow}
      />,
    );
    fireEvent.press(screen.getByTestId('shell-retry'));
    // The table above hands over this same mock but never presses it, so the single press here is
    // the whole count.
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('the spinner takes the name the list gives it', () => {
    render(
      <AppList
        testID="shell"
        isLoading
        loadingTestID="search-loading"
        data={[]}
        renderItem={renderRow}
      />,
    );
    expect(screen.getByTestId('search-loading')).toBeTruthy();
  });
});
