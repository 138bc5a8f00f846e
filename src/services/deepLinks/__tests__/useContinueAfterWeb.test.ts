import { act, renderHook, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../base/navigationRef';
import { _Storage } from '../../../store';
import {
  fakeDialog,
  eventsNamed,
  recordedEvents,
  answerLoginsInto,
  issuedLogins,
  logoutCalls,
  logoutControl,
  resetStorage,
} from '../../../../test/support';
import { useContinueAfterWeb, type ContinueRequest } from '../useContinueAfterWeb';

jest.mock(
  '../../../analytics',
  () => require('../../../../test/support/recordedAnalytics').fakeAnalyticsModule,
);
jest.mock('../../../api', () => require('../../../../test/support/fakeLogout').fakeApiModule);
jest.mock(
  '../../../auth/useLogin',
  () => require('../../../../test/support/fakeLogin').fakeAuthModule,
);
jest.mock(
  '../../../platform/dialog',
  () => require('../../../../test/support/fakeDialogModule').fakeDialogModule,
);

let navigate: jest.SpyInstance;

beforeEach(() => {
  resetStorage();
  recordedEvents.length = 0;
  issuedLogins.length = 0;
  logoutCalls.length = 0;
  logoutControl.error = undefined;
  logoutControl.tokenOf = () => _Storage.auth.token;
  fakeDialog.shown.length = 0;
  answerLoginsInto(_Storage);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  _Storage.auth.restorePersistedData({ accountId: 'guest-1', token: 'guest-token' });
  _Storage.shows.setSeriesData([{ id: 42, ident: 'midnight-bride', episodes: [420, 421, 422] }]);
});

afterEach(() => jest.restoreAllMocks());

function startContinue(request: Omit<ContinueRequest, 'source'>) {
  const { result } = renderHook(() => useContinueAfterWeb());
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = result.current.continueAfterWeb({ source: 'appsflyer', ...request });
  });
  return done;
}

async function answerDialog(button: 'Switch account' | 'Cancel') {
  await waitFor(() => expect(fakeDialog.current()).not.toBeNull());
  expect(fakeDialog.current()).toMatchObject({
    title: 'Switch account?',
    message: expect.stringContaining('guest account'),
  });
  await act(async () => fakeDialog.press(button));
}

describe('continuing from the web', () => {
  it('confirmed: logs out, logs in as the web account without the old token and opens the episode', async () => {
    const done = startContinue({ accountId: 'web-9', showId: '42', episodeId: '422' });
    await answerDialog('Switch account');
    await waitFor(() => expect(issuedLogins).toHaveLength(1));
    expect(logoutCalls).toEqual([{ tokenAtCall: 'guest-token' }]);
    expect(eventsNamed('logout')).toEqual([{ reason: 'continue_from_web' }]);
    expect(issuedLogins[0]).toMatchObject({
      extra: { accountId: 'web-9' },
      tokenAtCall: undefined,
    });
    expect(_Storage.auth.accountId).toBe('web-9');
    await act(() => issuedLogins[0]!.succeed({ auth: { accountId: 'web-9', token: 'web-token' } }));
    await act(() => done);
    expect(navigate).toHaveBeenCalledWith('SHOW_SCREEN', {
      id: 42,
      currentEpisodeIndex: 3,
      open_source_screen: 'appsflyer',
    });
    expect(eventsNamed('show')).toEqual([
      {
        action: 'open',
        series_name: 'midnight-bride',
        series_episode: 3,
        player_name: 'player',
        additional_params: { open_source_screen: 'appsflyer' },
      },
    ]);
    expect(_Storage.auth.token).toBe('web-token');
  });

  it('declined: keeps the current account and still opens the series', async () => {
    const done = startContinue({ accountId: 'web-9', showId: '42', episodeId: '420' });
    await answerDialog('Cancel');
    await act(() => done);
    expect(logoutCalls).toEqual([]);
    expect(issuedLogins).toEqual([]);
    expect(recordedEvents.map((event) => event.name)).toEqual(['show']);
    expect(_Storage.auth).toMatchObject({ accountId: 'guest-1', token: 'guest-token' });
    expect(navigate).toHaveBeenCalledWith('SHOW_SCREEN', {
      id: 42,
      currentEpisodeIndex: 1,
      open_source_screen: 'appsflyer',
    });
  });

  it('a failing login gives the previous account back, logs in as it again and opens nothing', async () => {
    const done = startContinue({ accountId: 'web-9', showId: '42', episodeId: '420' });
    await answerDialog('Switch account');
    await waitFor(() => expect(issuedLogins).toHaveLength(1));
    await act(() => issuedLogins[0]!.fail());
    await waitFor(() => expect(issuedLogins).toHaveLength(2));
    expect(issuedLogins[1]).toMatchObject({
      extra: { accountId: 'guest-1' },
      tokenAtCall: 'guest-token',
    });
    expect(_Storage.auth).toMatchObject({ accountId: 'guest-1', token: 'guest-token' });
    await act(() =>
      issuedLogins[1]!.succeed({ auth: { accountId: 'guest-1', token: 'guest-token-2' } }),
    );
    await act(() => done);
    expect(navigate).not.toHaveBeenCalled();
    expect(eventsNamed('show')).toEqual([]);
  });

  it('a failing logout ends the flow with the current account untouched', async () => {
    logoutControl.error = new Error('offline');
    const done = startContinue({ accountId: 'web-9', showId: '42', episodeId: '420' });
    await answerDialog('Switch account');
    await act(() => done);
    expect(issuedLogins).toEqual([]);
    expect(recordedEvents).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(_Storage.auth).toMatchObject({ accountId: 'guest-1', token: 'guest-token' });
  });

  it.each<
    [string, Omit<ContinueRequest, 'source'>, { id: number; currentEpisodeIndex: number } | null]
  >([
    [
      'an empty account id opens the series without asking',
      { accountId: '', showId: '42', episodeId: '421' },
      { id: 42, currentEpisodeIndex: 2 },
    ],
    [
      'the account already in use opens without asking',
      { accountId: 'guest-1', showId: '42', episodeId: '421' },
      { id: 42, currentEpisodeIndex: 2 },
    ],
    [
      'a "?" in the episode id opens the first episode',
      { showId: '42', episodeId: '421?x=1' },
      { id: 42, currentEpisodeIndex: 0 },
    ],
    [
      'a series not in the store opens at episode 1',
      { showId: '77', episodeId: '5' },
      { id: 77, currentEpisodeIndex: 1 },
    ],
    ['a show id that is no number opens nothing', { showId: 'abc', episodeId: '5' }, null],
    ['a show id without an episode id opens nothing', { showId: '42' }, null],
  ])('%s', async (_title, request, opened) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await startContinue(request);
    expect(fakeDialog.shown).toEqual([]);
    expect(logoutCalls).toEqual([]);
    expect(navigate.mock.calls).toEqual(
      opened ? [['SHOW_SCREEN', { ...opened, open_source_screen: 'appsflyer' }]] : [],
    );
  });

  it('an account id alone switches the account and opens nothing', async () => {
    const done = startContinue({ accountId: 'web-9' });
    await answerDialog('Switch account');
    await waitFor(() => expect(issuedLogins).toHaveLength(1));
    await act(() => issuedLogins[0]!.succeed({ auth: { accountId: 'web-9', token: 'web-token' } }));
    await act(() => done);
    expect(_Storage.auth.accountId).toBe('web-9');
    expect(navigate).not.toHaveBeenCalled();
  });
});
