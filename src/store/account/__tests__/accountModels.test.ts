/*
 * Exercises the account parts of a real root store (credentials, profile, event popups) and the
 * separate AppStore through their actions. Each case builds its own store, applies one or more
 * loosely typed records and compares the resulting snapshot or fields. The recurring question is
 * how a record's key is treated when it is absent, null, of the wrong type or unknown, since the
 * actions differ in this.
 */
import { getSnapshot } from 'mobx-state-tree';

import { createRootStore } from '../../root/createRootStore';
import { AppStore } from '../AppStore';

// Jest lifts this call above the imports, so the counter has to live inside the factory. The ids
// differ from call to call, and they are 36 characters long while the count has one digit; from 10
// on they would have 37 and fail the session id pattern below.
jest.mock('../../../platform/uuid', () => {
  let count = 0;
  return { uuid: () => `00000000-0000-4000-8000-00000000000${(count += 1)}` };
});

const freshRoot = () => createRootStore({ errorLogger: false });

describe('the account credentials', () => {
  // The common starting point: a fresh root with a token and an account id, so a case can show
  // what a later record keeps, clears or replaces.
  const loggedIn = () => {
    const root = freshRoot();
    root.auth.setAuthData({
      token: 'secret-token',
      accountId: 'acc-1',
      ip: '1.2.3.4',
      idfa: 'ad-1',
    });
    return root;
  };

  // Absent keys leave their fields alone; only a key that is present with a null clears one.
  it('a record with forceUpdate alone keeps the token and the account id', () => {
    const root = loggedIn();
    root.auth.setAuthData({ forceUpdate: true });
    expect(getSnapshot(root.auth)).toMatchObject({
      token: 'secret-token',
      accountId: 'acc-1',
      forceUpdate: true,
    });
  });

  // Each row applies one record on top of the logged-in state, so "secret-token" and "acc-1" in
  // the expected part mean the field was left untouched.
  it.each([
    [
      'a null leaves the field without a value',
      { token: null, ip: null },
      { token: undefined, ip: undefined, accountId: 'acc-1' },
    ],
    ['a number for the account id is taken as its text', { accountId: 42 }, { accountId: '42' }],
    [
      'a value of another type is ignored',
      { token: { value: 'x' }, forceUpdate: 'yes' },
      { token: 'secret-token', forceUpdate: false },
    ],
    [
      'unknown keys and the session fields are ignored',
      { sessionId: 's', isItFirstSession: true, other: 1 },
      { sessionId: undefined, isItFirstSession: false },
    ],
  ])('setAuthData: %s', (_case, record, expected) => {
    const root = loggedIn();
    root.auth.setAuthData(record);
    expect(getSnapshot(root.auth)).toMatchObject(expected);
  });

  // Restoring is stricter than setAuthData: the number 7 is ignored here, while setAuthData turns
  // 42 into "42". The empty token in the second call does not wipe the restored one, and a token
  // without an account id is enough for isAuthorized.
  it('restores only non-empty texts: an empty account id and a token set the token alone', () => {
    const root = freshRoot();
    root.auth.restorePersistedData({ accountId: '', token: 'restored' });
    expect(getSnapshot(root.auth)).toMatchObject({ accountId: undefined, token: 'restored' });
    expect(root.auth.isAuthorized).toBe(true);
    root.auth.restorePersistedData({ accountId: 7, token: '' });
    expect(getSnapshot(root.auth)).toMatchObject({ accountId: undefined, token: 'restored' });
  });

  // The token goes together with the old account id, so the user is no longer authorized until a
  // new token is set.
  it('a new account id without a value leaves neither id nor token', () => {
    const root = loggedIn();
    root.auth.setNewAccountId();
    expect(getSnapshot(root.auth)).toMatchObject({ accountId: undefined, token: undefined });
    expect(root.auth.isAuthorized).toBe(false);
    root.auth.setNewAccountId('web-9');
    expect(root.auth.accountId).toBe('web-9');
  });

  it('makes a new session id every time and sets the first-session flag', () => {
    const root = freshRoot();
    root.auth.generateSessionId();
    // Kept before the second call, which overwrites the field.
    const first = root.auth.sessionId;
    root.auth.generateSessionId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(root.auth.sessionId).not.toBe(first);
    root.auth.setIspFirstSession(true);
    expect(root.auth.isItFirstSession).toBe(true);
  });
});

describe('the profile', () => {
  it('sets each key present, a null giving the default', () => {
    const root = freshRoot();
    root.profile.setProfileData({
      email: 'a@b.c',
      fillSurvey: true,
      favorites: [1, 2],
      unknown: 1,
    });
    // Nulls undo the first record: the email becomes empty, the flag false and the list empty. The
    // full comparison below also shows that the key "unknown" never reached the model.
    root.profile.setProfileData({ email: null, fillSurvey: null, favorites: null });
    expect(getSnapshot(root.profile)).toEqual({
      adultContentAccepted: false,
      notificationsEnabled: false,
      email: '',
      fillSurvey: false,
      favorites: [],
    });
  });
});

describe('event popups', () => {
  it('collects the series ids of the popups and empties both lists on an empty popup list', () => {
    const root = freshRoot();
    // Series 4 goes to the recommendations and 9 to the favorites. The id 0, the null and empty
    // parts and the null popup add nothing and do not stop the loop over the rest.
    root.eventPopups.setData({
      popups: [
        { recommendation: { seriesId: 4 } },
        { addFavorite: { seriesId: 9 } },
        { recommendation: { seriesId: 0 } },
        { recommendation: null, addFavorite: {} },
        null,
      ],
    });
    expect(getSnapshot(root.eventPopups)).toEqual({ recommendations: [4], addFavorite: [9] });
    expect([root.eventPopups.hasRecommendations, root.eventPopups.hasAddFavorite]).toEqual([
      true,
      true,
    ]);
    // A record without "popups" changes nothing, whereas an empty list clears both lists.
    root.eventPopups.setData({});
    expect(root.eventPopups.recommendations.slice()).toEqual([4]);
    root.eventPopups.setData({ popups: [] });
    expect(getSnapshot(root.eventPopups)).toEqual({ recommendations: [], addFavorite: [] });
  });

  it('clears each list by its own action', () => {
    // One popup can feed both lists, which lets the case show that clearing the first leaves the
    // second filled.
    const root = freshRoot();
    root.eventPopups.setData({
      popups: [{ recommendation: { seriesId: 1 }, addFavorite: { seriesId: 2 } }],
    });
    root.eventPopups.clearRecommendations();
    expect([root.eventPopups.hasRecommendations, root.eventPopups.hasAddFavorite]).toEqual([
      false,
      true,
    ]);
    root.eventPopups.clearAddFavorite();
    expect(root.eventPopups.hasAddFavorite).toBe(false);
  });
});

describe('the per-run device facts', () => {
  it('sets at once each field the partial record names and ignores values of the wrong type', () => {
    const store = new AppStore();
    store.setData({ devicePushToken: 'push-1', showDevOptions: true });
    // The cast gets a number past the compiler; at run time it is ignored and "push-1" stays,
    // while the valid key of the same record is still set.
    store.setData({ appsflyerId: 'af-1', devicePushToken: 5 as unknown as string });
    expect({ ...store }).toMatchObject({
      devicePushToken: 'push-1',
      appsflyerId: 'af-1',
      showDevOptions: true,
    });
    // Null is an accepted value for the push token, not a wrong type, so it replaces the text.
    store.setData({ devicePushToken: null });
    expect(store.devicePushToken).toBeNull();
  });
});
