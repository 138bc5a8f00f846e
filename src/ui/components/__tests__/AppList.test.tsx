import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppList, type AppListProps } from '../AppList';

const renderRow = ({ item }: { item: string }) => <Text testID={`row-${item}`}>{item}</Text>;
const Header = () => <Text testID="header">header</Text>;
const Footer = <Text testID="footer">footer</Text>;
const OwnEmpty = () => <Text testID="own-empty">nothing saved yet</Text>;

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
  return {
    rows: screen.queryAllByTestId(/^row-/).length,
    header: screen.queryByTestId('header') !== null,
    footer: screen.queryByTestId('footer') !== null,
    spinner: screen.queryByTestId('shell-loading') !== null,
    emptyText: screen.queryByTestId('shell-empty')
      ? screen.getByTestId('shell-empty').findByType(Text).props.children
      : null,
    ownEmpty: screen.queryByTestId('own-empty') !== null,
  };
}

describe('the list shell', () => {
  it.each([
    [
      'rows once loaded',
      {},
      { rows: 2, header: true, footer: true, spinner: false, emptyText: null, ownEmpty: false },
    ],
    [
      'while loading: the header and the spinner in place of the rows and their footer',
      { isLoading: true },
      { rows: 0, header: true, footer: false, spinner: true, emptyText: null, ownEmpty: false },
    ],
    [
      'loaded with no rows: its empty text',
      { data: [], emptyTx: 'error:noContentAvailable' },
      {
        rows: 0,
        header: true,
        footer: true,
        spinner: false,
        emptyText: 'No content available',
        ownEmpty: false,
      },
    ],
    [
      "loaded with no rows: the screen's own empty view instead",
      { data: [], emptyTx: 'error:noContentAvailable', EmptyComponent: OwnEmpty },
      { rows: 0, header: true, footer: true, spinner: false, emptyText: null, ownEmpty: true },
    ],
    [
      'loaded with no rows and no empty view: nothing under the header',
      { data: [] },
      { rows: 0, header: true, footer: true, spinner: false, emptyText: null, ownEmpty: false },
    ],
  ])('%s', (_case, props, expected) => {
    expect(show(props)).toEqual(expected);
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
