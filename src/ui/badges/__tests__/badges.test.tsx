/*
 * Renders the poster badges and checks what they show on both sides of the width limit and for
 * missing or unreadable dates, then the box they share. Badges are found by test id. The expected
 * texts are English, so the language is put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '../../../i18n';
import { DateBadge } from '../DateBadge';
import { ExclusiveBadge } from '../ExclusiveBadge';
import { NewEpisodeBadge } from '../NewEpisodeBadge';

// The language is held by the shared i18n instance and outlives a test, so the German case would
// otherwise leak into later ones.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

/** The names of the components drawn inside a badge, to tell the two logos apart. */
const drawnNames = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(() => true)
    .map((node) =>
      typeof node.type === 'string'
        ? node.type
        : (node.type as { displayName?: string }).displayName,
    )
    .filter(Boolean);

describe('NewEpisodeBadge', () => {
  // 100 is the limit itself: the check asks for strictly more, so 101 is the first whole width
  // with the long text. Undefined turns into NaN, and NaN > 100 is false.
  it.each([
    [101, 'New Episodes'],
    [100, 'New'],
    [undefined, 'New'],
    [Number.NaN, 'New'],
  ])('at width %p reads %p', (width, text) => {
    render(<NewEpisodeBadge width={width} />);
    expect(screen.getByTestId('new-episode-badge')).toHaveTextContent(text, { exact: true });
  });
});

describe('ExclusiveBadge', () => {
  it.each([
    [101, 'QELTIcon', 'SmallQELTIcon'],
    [100, 'SmallQELTIcon', 'QELTIcon'],
    [undefined, 'SmallQELTIcon', 'QELTIcon'],
  ])('at width %p draws %s and not %s, then "Original"', (width, logo, notLogo) => {
    render(<ExclusiveBadge width={width} />);
    const names = drawnNames('exclusive-badge');
    // `toContain` on an array compares whole entries, so `SmallQELTIcon` does not count as
    // `QELTIcon`.
    expect(names).toContain(logo);
    expect(names).not.toContain(notLogo);
    expect(screen.getByTestId('exclusive-badge')).toHaveTextContent('Original');
  });
});

describe('DateBadge', () => {
  // An empty date never reaches the formatter; "soon-ish" does, comes back as an empty string and
  // falls through to "Soon".
  it.each([
    ['no date', 'Soon', undefined],
    ['an empty date', 'Soon', ''],
    ['a date that does not parse', 'Soon', 'soon-ish'],
    ['a date-only text', 'Mar 5', '2025-03-05'],
  ])('with %s reads %p', (_case, text, date) => {
    render(<DateBadge date={date} />);
    expect(screen.getByTestId('date-badge')).toHaveTextContent(text, { exact: true });
  });

  it('keeps the English month and "Soon" when the app speaks German', async () => {
    await act(() => i18n.changeLanguage('de'));
    render(
      <>
        <DateBadge date="2025-10-01" />
        <DateBadge />
      </>,
    );
    // Matches come in tree order, so the dated badge is first.
    const [dated, undated] = screen.getAllByTestId('date-badge');
    expect(dated).toHaveTextContent('Oct 1');
    expect(undated).toHaveTextContent('Soon');
  });
});

describe('the badge box', () => {
  it('sits at the top-left corner above the poster with two rounded corners and a right-to-left gradient', () => {
    render(<NewEpisodeBadge width={120} />);
    const badge = screen.getByTestId('new-episode-badge');
    // The first colour (the darker green) lies at the right edge.
    expect([badge.props.startPoint, badge.props.endPoint]).toEqual([
      [1, 0],
      [0, 0],
    ]);
    // The box style and the caller's style arrive as an array, so they are flattened before
    // comparing.
    expect(StyleSheet.flatten(badge.props.style)).toEqual(
      expect.objectContaining({
        position: 'absolute',
        top: 0,
        left: 0,
        height: 16,
        zIndex: 2,
        borderTopStartRadius: 8,
        borderBottomEndRadius: 8,
        overflow: 'hidden',
      }),
    );
  });
});
