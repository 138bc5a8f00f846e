/*
 * Runs event recommendation popups through the app-modal stack, from pushes into the store to the
 * drawn button, inside a navigation container with one plain tab screen. Pushed modals wait in the
 * store in order; pressing Skip after the count closes the current one and brings up the next. The
 * series are stored before the pushes, since a popup for an unknown show closes itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, NAVIGATOR_ROUTE, ROUTES } from '../../../common';
import { seriesAt, storeSeries, TestPortalLayer } from '../../../../test/support';
import { _Storage } from '../../../store';
import { AppModalsStack } from '../../appModals';

const Root = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const push = (showId: number) =>
  act(() =>
    _Storage.appModalsStore.pushModal({
      type: ROUTES.EVENT_RECOMMENDATION_POPUP,
      params: { showId },
    }),
  );
const skip = () => screen.getByTestId('skip_button');
const seconds = (count: number) => {
  // One act per second lets React commit the new label and run its effects before the next second
  // starts.
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(1000));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Modals left in the store are closed one by one until none is active, so the first push meets
  // an empty stack.
  while (_Storage.appModalsStore.hasActiveModal) _Storage.appModalsStore.closeModal();
  storeSeries([seriesAt(41), seriesAt(42)]);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the app-modal stack closes an unknown series, then draws two popups of one type each afresh', async () => {
  const Tabs = () => <Text>tabs</Text>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TestPortalLayer>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator>
            <Root.Screen name={NAVIGATOR_ROUTE.BOTTOM_TAB_STACK} component={Tabs} />
          </Root.Navigator>
          <AppModalsStack />
        </NavigationContainer>
      </TestPortalLayer>
    </SafeAreaProvider>,
  );
  // Only 41 and 42 are stored, so 999 has to drop out by itself before 41 can become current.
  push(999);
  push(41);
  push(42);
  // Awaiting an empty async act lets pending promise work and the updates it causes settle before
  // the assertions.
  await act(async () => undefined);

  expect(_Storage.appModalsStore.currentModal?.params).toEqual({ showId: 41 });
  seconds(3);
  expect(skip()).toHaveTextContent('Skip');
  fireEvent.press(skip());

  // The second popup of the same type counts from 3 again: a view of its own, not the first one's.
  expect(_Storage.appModalsStore.currentModal?.params).toEqual({ showId: 42 });
  expect(skip()).toHaveTextContent('3');
  seconds(3);
  fireEvent.press(skip());
  expect(screen.queryByTestId('event-recommendation-popup')).toBeNull();
  expect(_Storage.appModalsStore.hasActiveModal).toBe(false);
});
