/*
 * Swaps three methods of the shared navigation ref for jest spies before each test, so navigation
 * lands in an array instead.
 */
import { navigationRef } from '../../src/base/navigationRef';
import { resetStorage } from './testStorage';

/** The app's navigation as the hero sees it: on "HOME_SCREEN", recording each way opened. */
export function installNavigation(routeName = 'HOME_SCREEN') {
  const opened: { name: string; params: unknown }[] = [];
  beforeEach(() => {
    resetStorage();
    // Emptied in place, because the caller holds this same array across tests.
    opened.length = 0;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({ name: routeName, key: 'route' } as never);
    jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string, params: unknown) => {
      opened.push({ name, params });
    }) as never);
  });
  // Also undoes any spies the test itself made with jest.spyOn.
  afterEach(() => jest.restoreAllMocks());
  return opened;
}
