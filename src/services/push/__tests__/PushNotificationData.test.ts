/*
 * Checks how the response of an opened notification is reduced to a link and an ident. Each table
 * row holds a title, a response, the platform flag and the expected pair, and one test body runs
 * them all. The rows pin down which source is read, content data or trigger payload, and when
 * nothing is found.
 */
import type { PushResponse } from '../../../platform';
import { toPushNotificationData } from '../PushNotificationData';

/**
 * The trigger defaults to null, so a row that passes only data leaves the trigger payload no
 * chance to supply a value.
 */
const withContent = (data: unknown, trigger: unknown = null): PushResponse => ({
  notification: { request: { content: { data }, trigger } },
});

describe('the data of an opened notification', () => {
  it.each<
    [string, PushResponse | null, boolean, { deepLink: string | null; pushIdent: string | null }]
  >([
    [
      'both keys from the content on Android',
      withContent({ deep_link: 'app://explore', push_ident: 'spring' }),
      true,
      { deepLink: 'app://explore', pushIdent: 'spring' },
    ],
    [
      'content data without the keys: the trigger payload is not consulted on Android',
      withContent({ other: 1 }, { payload: { deep_link: 'app://profile', push_ident: 'p' } }),
      true,
      { deepLink: null, pushIdent: null },
    ],
    [
      'empty content data on Android: the trigger payload is read',
      withContent({}, { payload: { deep_link: 'app://profile' } }),
      true,
      { deepLink: 'app://profile', pushIdent: null },
    ],
    [
      'elsewhere the trigger payload is read even when the content has data',
      withContent(
        { deep_link: 'content' },
        { payload: { deep_link: 'payload', push_ident: 'id' } },
      ),
      false,
      { deepLink: 'payload', pushIdent: 'id' },
    ],
    [
      'empty texts count as absent',
      withContent({ deep_link: '', push_ident: '' }),
      true,
      { deepLink: null, pushIdent: null },
    ],
    [
      'no payload anywhere',
      withContent(null, { type: 'push' }),
      true,
      { deepLink: null, pushIdent: null },
    ],
    [
      'a response without a request',
      { notification: null },
      true,
      { deepLink: null, pushIdent: null },
    ],
    ['no response', null, true, { deepLink: null, pushIdent: null }],
  ])('%s', (_title, response, isAndroid, expected) => {
    // Compared by value, since the function builds a new object on each call. Absent fields must
    // be null: undefined in their place would fail the row.
    expect(toPushNotificationData(response, isAndroid)).toEqual(expected);
  });
});
