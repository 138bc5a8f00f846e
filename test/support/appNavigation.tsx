/**
 * A small copy of the app's navigation for view tests: the root stack with the tabs (home first),
 * the series screen and the series-details stack, bound to the app's navigation reference.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// The base's own modules: the common facade would load the analytics module with them.
import { NAVIGATOR_ROUTE, PUBLIC_ROUTE } from '../../src/base/constants';
import { navigationRef } from '../../src/base/navigationRef';
import { createQueryClient } from '../../src/api/queryClient';

type Screen = () => React.ReactElement | null;

export interface AppNavigationScreens {
  home?: Screen;
  explore?: Screen;
  details?: (id: number) => React.ReactElement | null;
  /** The views' query cache; a fresh one unless given. */
  queryClient?: QueryClient;
}

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Details = createNativeStackNavigator();

const routeParams = (route: { params?: object }) => (route.params ?? {}) as Record<string, unknown>;

export function renderInApp({ home, explore, details, queryClient }: AppNavigationScreens) {
  const TabsStack = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={PUBLIC_ROUTE.HOME_SCREEN}>
        {() => (home ? React.createElement(home) : null)}
      </Tabs.Screen>
      <Tabs.Screen name={PUBLIC_ROUTE.EXPLORE_SCREEN}>
        {() => (explore ? React.createElement(explore) : null)}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
  const DetailsStack = () => (
    <Details.Navigator screenOptions={{ headerShown: false }}>
      <Details.Screen name={PUBLIC_ROUTE.SERIES_DETAILS_SCREEN}>
        {({ route }) => details?.(Number(routeParams(route).id)) ?? null}
      </Details.Screen>
      <Details.Screen name={PUBLIC_ROUTE.SERIES_BY_TAG}>
        {({ route }) => <Text>{`tag ${String(routeParams(route).name)}`}</Text>}
      </Details.Screen>
    </Details.Navigator>
  );
  const ShowScreen = ({ route }: { route: { params?: object } }) => (
    <Text>{`show ${String(routeParams(route).id)}`}</Text>
  );
  return render(
    <QueryClientProvider client={queryClient ?? createQueryClient()}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={NAVIGATOR_ROUTE.BOTTOM_TAB_STACK} component={TabsStack} />
          <Root.Screen name={PUBLIC_ROUTE.SHOW_SCREEN} component={ShowScreen} />
          <Root.Screen name={NAVIGATOR_ROUTE.SERIES_DETAILS_STACK} component={DetailsStack} />
        </Root.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/** A route of a navigation state: its name, its parameters and, for a navigator, its own routes. */
export interface RouteOutline {
  name: string;
  params?: object;
  routes?: RouteOutline[];
}

/** The root state as names, parameters and nested routes, focused index left out. */
export function outline(
  state: NavigationState | undefined = navigationRef.getRootState(),
): RouteOutline[] {
  return (state?.routes ?? []).map((route) => ({
    name: route.name,
    ...(route.params && !('screen' in route.params) ? { params: route.params } : {}),
    ...(route.state ? { routes: outline(route.state as NavigationState) } : {}),
  }));
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Navigates and lets the navigator settle. */
export const go = (run: () => void) =>
  act(async () => {
    run();
  });
