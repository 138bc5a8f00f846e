/*
 * Runs the offline banner against a fake network module and the real app store. Some tests set the
 * store's flag directly, while the last one emits from the fake to cover the path from device to
 * flag to banner. The flag outlives each render, so it is put back to false after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FakeNetworkState } from '../../../../test/support';
import { networkState } from '../../../platform/networkState';
import { _Storage } from '../../../store';
import { NoConnectionPortal } from '../NoConnectionPortal';
import { TestPortalLayer } from '../../../../test/support';

// The factory is hoisted above the imports, so it has to `require` the fake itself.
jest.mock('../../../platform/networkState', () => ({
  networkState: require('../../../../test/support/fakes/mediaAndNetwork').createFakeNetworkState(),
}));
/**
 * The import already yields the fake; the cast just exposes `emit` and `watchers`.
 */
const mockNetwork = networkState as FakeNetworkState;

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, left: 0, right: 0, bottom: 24 },
};

function renderBanner() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TestPortalLayer>
        <NoConnectionPortal />
      </TestPortalLayer>
    </SafeAreaProvider>,
  );
}

/**
 * `act` lets the observer's re-render finish before the next expectation.
 */
const setOffline = (value: boolean) =>
  act(() => _Storage.app.setProp('isNoConnectionActive', value));

// A flag left true would show the banner in the next test's first render.
afterEach(() => setOffline(false));

describe('NoConnectionPortal', () => {
  it('lays out nothing of the banner while the flag is false', () => {
    renderBanner();
    expect(screen.queryByTestId('no-connection-layer')).toBeNull();
  });

  it('shows the banner at once when the flag turns true, 88 above the bottom on Android whatever the inset', () => {
    renderBanner();
    setOffline(true);
    expect(screen.getByText('No internet')).toBeTruthy();
    expect(screen.getByText('Trying to reconnect…')).toBeTruthy();
    // 88 is the banner's own gap of 8 plus a tab bar height of 80; the bottom inset of 24 adds
    // nothing.
    expect(StyleSheet.flatten(screen.getByTestId('no-connection-banner').props.style)).toEqual(
      expect.objectContaining({ marginBottom: 88, backgroundColor: '#312107', borderRadius: 16 }),
    );
    setOffline(false);
    expect(screen.queryByTestId('no-connection-layer')).toBeNull();
  });

  it('lets touches through its full-screen layer', () => {
    renderBanner();
    setOffline(true);
    expect(screen.getByTestId('no-connection-layer').props.pointerEvents).toBe('box-none');
  });

  it('follows the device: offline sets the flag, back online clears it, and it stops watching when removed', () => {
    const { unmount } = renderBanner();
    // Watching starts in an effect on mount, so one watcher is expected before anything is
    // emitted.
    expect(mockNetwork.watchers).toBe(1);
    act(() => mockNetwork.emit(true));
    expect(_Storage.app.isNoConnectionActive).toBe(true);
    expect(screen.getByTestId('no-connection-banner')).toBeTruthy();
    act(() => mockNetwork.emit(false));
    expect(_Storage.app.isNoConnectionActive).toBe(false);
    expect(screen.queryByTestId('no-connection-banner')).toBeNull();
    unmount();
    // Unmounting must run the cleanup returned by `watchOffline`, or the count would stay at 1.
    expect(mockNetwork.watchers).toBe(0);
  });
});
