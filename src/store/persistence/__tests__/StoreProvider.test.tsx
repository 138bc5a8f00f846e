/*
 * Mounts the provider over in-memory stores and checks when its children first appear and what
 * they see. A small observer view records its text on each render, so the tests can tell the first
 * render from later ones. Both tests share the one module-wide `_Storage` and the same seeded
 * stores.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { Logger } from '../../../base/logger';
import type { RecordingStore } from '../../../../test/support';
import { keyValueStore } from '../../../platform/keyValueStore';
import { secureStore } from '../../../platform/secureStore';
import { _Storage } from '../../root/storage';
import { SNAPSHOT_STORAGE_KEY, TOKEN_SECURE_ENTRY } from '../persistedSnapshot';
import { StoreProvider } from '../StoreProvider';

// Jest lifts these mocks above the imports, so each factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('../../../platform/keyValueStore', () => ({
  keyValueStore: jest
    .requireActual('../../../../test/support/fakes/memoryStores')
    .createRecordingStore(),
}));
jest.mock('../../../platform/secureStore', () => ({
  secureStore: jest
    .requireActual('../../../../test/support/fakes/memoryStores')
    .createRecordingStore(),
}));

const storage = keyValueStore as RecordingStore;
const secure = secureStore as RecordingStore;

/** What a view below the gate sees on each of its renders. */
const renders: string[] = [];
const Account = observer(function Account() {
  const text = `${_Storage.auth.accountId ?? '-'} ${_Storage.auth.token ?? '-'} ${_Storage.app.sessionCount}`;
  renders.push(text);
  return <Text testID="account">{text}</Text>;
});

/**
 * Waits 20 ms of real time inside act, so the restore promises settle and the state updates they
 * cause are applied before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The token sits in the secure store, apart from the snapshot, so the expected text 'acc-9
// stored-token 6' needs both to be read.
beforeAll(() => {
  storage.data.set(
    SNAPSHOT_STORAGE_KEY,
    JSON.stringify({ app: { sessionCount: 6 }, auth: { accountId: 'acc-9' } }),
  );
  secure.data.set(TOKEN_SECURE_ENTRY, 'stored-token');
});

afterEach(() => jest.restoreAllMocks());

it('renders nothing until both restores are done, then the restored account from the first render', async () => {
  let finishPreferences: () => void = () => undefined;
  // Keeps the preference restore pending until the test calls finishPreferences, which lets the
  // snapshot finish first and shows that the gate waits for both.
  jest
    .spyOn(_Storage, 'restorePersistedData')
    .mockImplementation(() => new Promise<void>((resolve) => (finishPreferences = resolve)));

  const view = render(
    <StoreProvider>
      <Account />
    </StoreProvider>,
  );
  await flush();
  // The snapshot is in, the preferences are not: still nothing.
  expect(screen.queryByTestId('account')).toBeNull();
  expect(_Storage.auth.accountId).toBe('acc-9');

  await act(async () => finishPreferences());
  expect(screen.getByTestId('account').props.children).toBe('acc-9 stored-token 6');
  // The first recorded render already has the restored values, so no child was drawn with defaults
  // before them.
  expect(renders[0]).toBe('acc-9 stored-token 6');

  // Unmounted, the provider writes no more.
  view.unmount();
  const writesBefore = storage.calls.length;
  // Changes persisted state after the unmount; if the snapshot subscription were still active, a
  // 'set' call would show up past writesBefore.
  _Storage.app.incrementSession();
  await flush();
  expect(storage.calls.slice(writesBefore).filter(([kind]) => kind === 'set')).toEqual([]);
});

it('a failing preference restore is reported and the app starts all the same', async () => {
  const failure = new Error('preferences unreadable');
  // The provider catches this rejection before it joins the two restores, so the gate still opens
  // once the snapshot is in.
  jest.spyOn(_Storage, 'restorePersistedData').mockRejectedValue(failure);
  const reported = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  render(
    <StoreProvider>
      <Account />
    </StoreProvider>,
  );
  await flush();
  expect(screen.getByTestId('account')).toBeTruthy();
  expect(reported).toHaveBeenCalledWith(failure);
});
