import { navigationRef, NAVIGATOR_ROUTE, PUBLIC_ROUTE, type ShowScreenParams } from '../../common';

/**
 * Opens the series screen from a list inside a sheet: the root stack becomes the tabs, built
 * afresh, and the series screen. A search screen beneath the sheet stays between them as it
 * was, with its term and results, so that the way back from the series (the recommendation
 * screen's close) finds it.
 */
export function resetToSeries(params: ShowScreenParams): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const search = routes.findLast((route) => route.name === PUBLIC_ROUTE.SEARCH_SCREEN);
  // Its own key keeps the screen that is there, rather than a new one.
  const kept = search ? [{ key: search.key, name: search.name, params: search.params }] : [];
  navigationRef.reset({
    index: kept.length + 1,
    routes: [
      { name: NAVIGATOR_ROUTE.BOTTOM_TAB_STACK },
      ...kept,
      { name: PUBLIC_ROUTE.SHOW_SCREEN, params },
    ],
  });
}
