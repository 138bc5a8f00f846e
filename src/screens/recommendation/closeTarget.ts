import { PUBLIC_ROUTE } from '../../common';

/** Screens that a series leads through on its way to the recommendation screen. */
const SERIES_ROAD: readonly string[] = [
  PUBLIC_ROUTE.SHOW_SCREEN,
  PUBLIC_ROUTE.RECOMMENDATION_SCREEN,
];

/**
 * Where the recommendation screen's close goes, from the names of the root stack's routes
 * (the recommendation screen on top): back to the search screen when the series was opened
 * above it, so that its term and results are there again; else to the tabs.
 */
export function closeTarget(routeNames: readonly string[]): 'search' | 'tabs' {
  for (let index = routeNames.length - 2; index >= 0; index -= 1) {
    const name = routeNames[index] ?? '';
    if (SERIES_ROAD.includes(name)) continue;
    return name === PUBLIC_ROUTE.SEARCH_SCREEN ? 'search' : 'tabs';
  }
  return 'tabs';
}
