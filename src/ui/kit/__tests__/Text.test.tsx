/*
 * Tests the kit's Text: where its content comes from, how bold marks in translations become nested
 * bold runs, and how it follows the language. It uses the real translations, so the strings
 * expected here depend on the English resource texts. Each test renders one label and checks its
 * text content, its props or the style of a single run.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '../../../i18n';
import { Text } from '../Text';

/**
 * Finds the element whose own text matches, which for a translation with marks is one run and not
 * the whole label.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  afterEach(async () => {
    // The i18n instance is shared by the tests, so a switch to German would carry over into the
    // next one. act covers the renders that the change causes.
    await act(() => i18n.changeLanguage('en'));
  });

  test('a translated string shows its placeholder value as a bold run after it is filled', () => {
    render(
      <Text
        testID="label"
        tx="toasts:isAddedTo"
        txOptions={{ place: 'My List' }}
        style={{ color: 'red', fontSize: 16 }}
      />,
    );

    expect(screen.getByTestId('label')).toHaveTextContent('Is Added to My List');
    expect(styleOf('Is Added to ')).toEqual({ color: 'red', fontSize: 16 });
    // The run keeps the caller's colour and size and adds only the weight, so both must reach the
    // nested run.
    expect(styleOf('My List')).toEqual({ color: 'red', fontSize: 16, fontWeight: 'bold' });
  });

  test('marks inside a placeholder value become bold runs too; values are not escaped', () => {
    render(
      <Text
        testID="label"
        tx="seriesDetails:chatWith"
        txOptions={{ actorName: '<b>Tom & Jerry</b>' }}
      />,
    );

    // The marks came in with the value and are gone from the shown text, while the ampersand stays
    // as it is and does not turn into an entity.
    expect(screen.getByTestId('label')).toHaveTextContent('Chat with Tom & Jerry', { exact: true });
    expect(styleOf('Tom & Jerry')).toEqual({ fontWeight: 'bold' });
  });

  test.each([
    [
      'the translation wins over text and children',
      { tx: 'tabs:myList', text: 'ignored' },
      'My List',
    ],
    ['text wins over the children', { text: 'plain' }, 'plain'],
    ['an empty text wins over the children and shows nothing', { text: '' }, ''],
    ['children show when neither tx nor text is given', { text: null }, 'child'],
    ['marks in a plain text are shown as written', { text: 'a <b>b</b>' }, 'a <b>b</b>'],
  ])('%s', (_name, props, shown) => {
    render(
      <Text testID="label" {...props}>
        child
      </Text>,
    );
    // The exact option is needed for the empty text: as a partial match, '' would be found in any
    // content, even in 'child'.
    expect(screen.getByTestId('label')).toHaveTextContent(shown, { exact: true });
  });

  test('a string without marks is drawn as one plain string', () => {
    render(<Text testID="label" tx="tabs:myList" />);
    // The child is the string itself, not a list holding one run.
    expect(screen.getByTestId('label').props.children).toBe('My List');
  });

  test('font scaling is off unless the caller asks for it', () => {
    const { rerender } = render(<Text testID="label" text="a" numberOfLines={2} />);
    expect(screen.getByTestId('label').props).toMatchObject({
      allowFontScaling: false,
      numberOfLines: 2,
    });

    rerender(<Text testID="label" text="a" allowFontScaling />);
    expect(screen.getByTestId('label').props.allowFontScaling).toBe(true);
  });

  test('a translated text follows a switch of the language', async () => {
    render(<Text testID="label" tx="toasts:isAddedTo" txOptions={{ place: 'Meine Liste' }} />);

    await act(() => i18n.changeLanguage('de'));

    // The expected text is built from the loaded translation with its bold marks removed, so the
    // test need not repeat the German wording.
    const german = String(i18n.t('toasts:isAddedTo', { place: 'Meine Liste' })).replace(
      /<\/?b>/g,
      '',
    );
    // Guards against a false pass: if German were missing and English were used instead, the
    // comparison below would still succeed.
    expect(german).not.toBe('Is Added to Meine Liste');
    expect(screen.getByTestId('label')).toHaveTextContent(german, { exact: true });
  });
});
