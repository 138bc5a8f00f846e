/*
 * Fixes the rules of two functions with tables: one sorts a link into a route, the other picks the
 * link text out of an attribution result. Both are called directly with no set-up, and a row holds
 * a title, the input and the expected result. The order of the rules matters as much as the rules,
 * so several rows contain input that more than one rule could match.
 */
import { linkOfAttributionResult } from '../attributionLink';
import { routeOfDeepLink } from '../deepLinkRoute';

describe('the link router table', () => {
  // A series id becomes a number, while the continue parts stay text. In
  // "continue/acc-1/12/34&utm=mail" the episode id ends at the "&" and is "34", but a "?" does not
  // end it, hence "34?x=1". In "adshow/x/adshow/77" the first match has no digits, so the search
  // goes on to 77. "%E0%A4%A" ends in an incomplete escape, which cannot be decoded.
  it.each([
    [
      'a link naming both profile and explore opens the profile',
      'app://explore/profile',
      { kind: 'profile' },
    ],
    ['an explore link opens explore', 'https://qelt.example/explore', { kind: 'explore' }],
    [
      '"adshow/" with digits opens that series',
      'app://adshow/123?utm=x',
      { kind: 'series', seriesId: 123 },
    ],
    [
      'the first "adshow/" followed by digits gives the id',
      'app://adshow/x/adshow/77',
      { kind: 'series', seriesId: 77 },
    ],
    [
      '"adshow/" without digits falls through like any other link',
      'app://adshow/abc',
      { kind: 'other', continueParts: null, webLink: false },
    ],
    [
      'a web link that continues both continues and opens',
      'https://web.qelt.example/continue/acc-1/12/34&utm=mail',
      {
        kind: 'other',
        continueParts: { accountId: 'acc-1', showId: '12', episodeId: '34' },
        webLink: true,
      },
    ],
    [
      'an encoded continue part is decoded before it is cut',
      'app://open?to=continue%2Facc-2%2F5%2F6',
      {
        kind: 'other',
        continueParts: { accountId: 'acc-2', showId: '5', episodeId: '6' },
        webLink: false,
      },
    ],
    [
      'a "?" stays part of the episode id',
      'app://continue/acc/12/34?x=1',
      {
        kind: 'other',
        continueParts: { accountId: 'acc', showId: '12', episodeId: '34?x=1' },
        webLink: false,
      },
    ],
    [
      'only the text up to a second "continue/" counts',
      'app://continue/a/1/2/continue/b/3/4',
      {
        kind: 'other',
        continueParts: { accountId: 'a', showId: '1', episodeId: '2' },
        webLink: false,
      },
    ],
    [
      'an account id alone leaves show and episode absent',
      'app://continue/acc-9',
      {
        kind: 'other',
        continueParts: { accountId: 'acc-9', showId: undefined, episodeId: undefined },
        webLink: false,
      },
    ],
    [
      'an empty account id with show and episode',
      'app://continue//12/34',
      {
        kind: 'other',
        continueParts: { accountId: '', showId: '12', episodeId: '34' },
        webLink: false,
      },
    ],
    ['undecodable text is dropped', 'app://continue/%E0%A4%A/1/2', { kind: 'undecodable' }],
    [
      'a link that matches nothing',
      'app://nothing-here',
      { kind: 'other', continueParts: null, webLink: false },
    ],
    [
      'a plain web page',
      'http://example.com/page',
      { kind: 'other', continueParts: null, webLink: true },
    ],
  ])('%s', (_title, link, route) => {
    // The comparison treats a key holding undefined like an absent one, so the row with only an
    // account id accepts either form.
    expect(routeOfDeepLink(link)).toEqual(route);
  });
});

describe('the link of an attribution result', () => {
  // The fields are tried in the order deep_link_value, link, then host with path. Host and path
  // are joined as they are: "app.host" and "/adshow/9" give "app.host/adshow/9". A null field
  // passes the turn to the next one, and host counts only together with path.
  it.each([
    ['deep_link_value wins', { data: { deep_link_value: 'adshow/5', link: 'x' } }, 'adshow/5'],
    [
      'then link',
      { data: { link: 'https://x/explore', host: 'h', path: '/p' } },
      'https://x/explore',
    ],
    [
      'then host and path together',
      { data: { host: 'app.host', path: '/adshow/9' } },
      'app.host/adshow/9',
    ],
    ['host without path is no link', { data: { host: 'app.host' } }, ''],
    ['a value that is not text is turned into text', { data: { deep_link_value: 42 } }, '42'],
    [
      'a null value counts as absent',
      { data: { deep_link_value: null, link: 'profile' } },
      'profile',
    ],
    ['data that are not an object', { data: 'adshow/1' }, ''],
    ['no data', {}, ''],
  ])('%s', (_title, result, link) => {
    // A strict comparison, so the number 42 would not pass for the text "42".
    expect(linkOfAttributionResult(result)).toBe(link);
  });
});
