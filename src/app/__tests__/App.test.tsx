import { fetchSpy } from './support/fetchSpy';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '../../api';
import { _Storage } from '../../store';
import App from '../root/App';

jest.mock('../../platform/buildSettings', () => {
  const actual = jest.requireActual('../../platform/buildSettings');
  return {
    ...actual,
    buildSettings: { ...actual.buildSettings, gatewayUrl: 'http://gateway.test' },
  };
});

// The device layers as on an emulator: no push device, no advertising id.
jest.mock('../../platform/push', () => {
  const push = require('../../../test/support/fakes').createFakePush();
  push.physicalDevice = false;
  return { push };
});
jest.mock('../../platform/advertisingId', () => ({
  advertising: require('../../../test/support/fakes').createFakeAdvertising(),
}));

/** A promise that the test settles when it chooses. */
function held<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

beforeEach(() => {
  fetchSpy.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  act(() => _Storage.auth.setAuthData({ forceUpdate: false }));
});

afterAll(() => {
  queryClient.clear();
});

describe('the app root', () => {
  it('renders nothing and calls no gateway while the snapshot restore is pending', async () => {
    const snapshotRead = held<string | null>();
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation();
    getItem.mockImplementation((key: string) =>
      key === 'root-v1' ? snapshotRead.promise : original?.(key),
    );

    render(<App />);
    // Let every other start-up promise settle: only the held read keeps the gate shut.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.toJSON()).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();

    await act(async () => snapshotRead.release(null));
    await waitFor(() => expect(screen.getByTestId('tab_home')).toBeTruthy());
    // The calls leave only after the restore: the sign-in context's profile query and the
    // home feed's query as they mount, and the start-up login.
    const urls = () =>
      fetchSpy.mock.calls.map((call) => String((call[0] as Request | undefined)?.url));
    await waitFor(() => expect(urls()).toContain('http://gateway.test/v3/Account/login'));
  });

  it('shows only the update card while the gateway asks for an update, and remounts the app after', async () => {
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('tab_home')).toBeTruthy());

    act(() => _Storage.auth.setAuthData({ forceUpdate: true }));
    expect(screen.getByTestId('force-update-modal')).toBeTruthy();
    expect(screen.getByText('Time for an update')).toBeTruthy();
    expect(screen.queryByTestId('tab_home')).toBeNull();

    act(() => _Storage.auth.setAuthData({ forceUpdate: false }));
    await waitFor(() => expect(screen.getByTestId('tab_home')).toBeTruthy());
    expect(screen.queryByTestId('force-update-modal')).toBeNull();
  });
});
