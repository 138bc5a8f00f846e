import {
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type PartialRoute,
  type Route,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import {
  getCurrentRouteName,
  navigationRef,
  NAVIGATOR_ROUTE,
  PUBLIC_ROUTE,
  type RootStackParamList,
  type SeriesDetailsStackParamList,
} from '../../common';

export interface SeriesTagRoute {
  id: number;
  name: string;
}

export interface SeriesDetailsStackNavigation {
  openSeriesDetails: (id: number) => void;
  openSeriesByTag: (tag: SeriesTagRoute) => void;
}

type DetailsStackRoute = RootStackParamList[typeof NAVIGATOR_ROUTE.SERIES_DETAILS_STACK];

function openInDetailsStack(
  navigation: NavigationProp<ParamListBase> | undefined,
  params: DetailsStackRoute,
) {
  if (navigation) navigation.navigate(NAVIGATOR_ROUTE.SERIES_DETAILS_STACK, params);
  // Views drawn outside any navigator (an overlay above the screens) go through the container.
  else if (navigationRef.isReady())
    navigationRef.navigate(NAVIGATOR_ROUTE.SERIES_DETAILS_STACK, params);
}

/** The details-stack screens the calling navigator holds, or undefined outside that stack. */
function detailsStackState(navigation: NavigationProp<ParamListBase> | undefined) {
  if (!navigation) return undefined;
  try {
    const state = navigation.getState();
    return state?.type === 'stack' && state.routeNames.includes(PUBLIC_ROUTE.SERIES_DETAILS_SCREEN)
      ? state
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens a series' details sheet or a tag's series from inside or outside the series-details stack.
 * The functions keep their identity while the calling view's navigation object does.
 */
export function useSeriesDetailsStackNavigationStrategy(): SeriesDetailsStackNavigation {
  const navigation = useContext(NavigationContext);

  return useMemo(
    () => ({
      openSeriesDetails: (id: number) => {
        const state = detailsStackState(navigation);
        if (state && navigation) {
          // Inside the stack the new sheet replaces the shown one above the stack's first screen.
          const first = state.routes[0];
          const details = {
            name: PUBLIC_ROUTE.SERIES_DETAILS_SCREEN,
            params: { id } satisfies SeriesDetailsStackParamList['SERIES_DETAILS_SCREEN'],
          };
          const routes: PartialRoute<Route<string>>[] =
            first && first.name !== PUBLIC_ROUTE.SERIES_DETAILS_SCREEN
              ? [{ key: first.key, name: first.name, params: first.params }, details]
              : [details];
          navigation.reset({ index: routes.length - 1, routes });
          return;
        }
        openInDetailsStack(navigation, {
          screen: PUBLIC_ROUTE.SERIES_DETAILS_SCREEN,
          params: { id },
        });
      },
      openSeriesByTag: ({ id, name }: SeriesTagRoute) => {
        const params: SeriesDetailsStackParamList['SERIES_BY_TAG'] = { id, name };
        if (navigation && getCurrentRouteName() === PUBLIC_ROUTE.SERIES_DETAILS_SCREEN) {
          // A new screen each time, even for a tag already on the stack.
          navigation.dispatch(StackActions.push(PUBLIC_ROUTE.SERIES_BY_TAG, params));
          return;
        }
        openInDetailsStack(navigation, { screen: PUBLIC_ROUTE.SERIES_BY_TAG, params });
      },
    }),
    [navigation],
  );
}
