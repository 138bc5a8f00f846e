import { Logger, PUBLIC_ROUTE } from '../../common';
import { navigateGlobally } from '../navigateGlobally';

afterEach(() => jest.restoreAllMocks());

/** Never run: the type check fails on an @ts-expect-error that is no longer an error. */
export function openingsTheTypeCheckRefuses() {
  // @ts-expect-error the series screen needs its id
  navigateGlobally(PUBLIC_ROUTE.SHOW_SCREEN);
  // @ts-expect-error the id is a number
  navigateGlobally(PUBLIC_ROUTE.SHOW_SCREEN, { id: '4' });
  // @ts-expect-error no such route
  navigateGlobally('NO_SUCH_SCREEN');
  // @ts-expect-error the search screen takes no parameters
  navigateGlobally(PUBLIC_ROUTE.SEARCH_SCREEN, { id: 4 });
  navigateGlobally(PUBLIC_ROUTE.SHOW_SCREEN, { id: 4, currentEpisodeIndex: 2 });
  navigateGlobally(PUBLIC_ROUTE.SEARCH_SCREEN);
}

it('before the container is ready an opening is dropped with a warning on both channels', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const message = jest.spyOn(Logger, 'message').mockImplementation(() => undefined);
  expect(() => navigateGlobally(PUBLIC_ROUTE.SHOW_SCREEN, { id: 4 })).not.toThrow();
  expect(console.warn).toHaveBeenCalledWith(
    'Navigation is not ready; dropped the way to',
    PUBLIC_ROUTE.SHOW_SCREEN,
  );
  expect(message).toHaveBeenCalledWith('Navigation is not ready; dropped the way to', 'warning');
});
