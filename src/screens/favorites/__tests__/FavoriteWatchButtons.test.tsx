/*
 * Draws the button pair with a seeded series and checks that each button gets its own settings,
 * style and press handling. The store and the recorded events are shared by the module, so both
 * are reset before each test. The favourite requests are replaced by ones that stay unanswered,
 * which leaves the flag where the press put it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { StyleSheet } from 'react-native';

import { _Storage } from '../../../store';
import { pressedButtons, recordedEvents } from '../../../../test/support';
import { FavoriteWatchButtons } from '../FavoriteWatchButtons';

// The list button's requests are tested against the gateway; here only its settings matter.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  // The promise never settles, so neither the success nor the failure handler of onFavorite runs
  // and no late store change reaches the test.
  useAddFavoriteApi: () => ({ mutateAsync: () => new Promise(() => undefined) }),
  useRemoveFavoriteApi: () => ({ mutateAsync: () => new Promise(() => undefined) }),
}));

beforeEach(() => {
  applySnapshot(_Storage.shows, {});
  _Storage.shows.setSeriesData([{ id: 4, ident: 'fourth', isFavorite: false }]);
  // Emptied in place, since the support module records into this same array.
  recordedEvents.length = 0;
});

describe('FavoriteWatchButtons', () => {
  it('the list button takes the series and the caller settings; the play button its own', () => {
    const onWatch = jest.fn();
    const series = _Storage.shows.getById(4);
    // Narrows the type for the props below and stops early if the seeding did not work.
    if (!series) throw new Error('series 4 is seeded');
    render(
      <FavoriteWatchButtons
        series={series}
        favoriteButtonProps={{
          button_name: 'hero_my_list',
          text: 'popUpBanner:myList',
          buttonStyle: { marginTop: 3 },
        }}
        watchButtonProps={{
          tx: 'more:watch',
          button_name: 'hero_watch',
          onPress: onWatch,
          testID: 'watch',
        }}
      />,
    );
    expect(screen.getByTestId('hero_my_list')).toHaveTextContent('My List');
    // The style is a nested array. Flattened, it must hold the row's own paddings 10 and 20 as
    // well as the caller's marginTop 3, which shows the two were merged.
    const favoriteStyle = StyleSheet.flatten(screen.getByTestId('hero_my_list').props.style);
    expect(favoriteStyle).toMatchObject({
      paddingVertical: 10,
      paddingHorizontal: 20,
      marginTop: 3,
    });

    fireEvent.press(screen.getByTestId('hero_my_list'));
    // The flag is already true here although the request has no answer: the flip comes before the
    // gateway.
    expect(_Storage.shows.getById(4)?.isFavorite).toBe(true);
    fireEvent.press(screen.getByTestId('watch'));
    expect(onWatch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('watch')).toHaveTextContent('Watch Now');
    // Both presses are reported under the callers' names, in the order they were made.
    expect(pressedButtons()).toEqual(['hero_my_list', 'hero_watch']);
  });
});
