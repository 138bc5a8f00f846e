import React from 'react';

import { ScreenContainer } from '../../ui/components';
import { SeriesList } from './SeriesList';

/** The screen of "SHOW_SCREEN": one series' episodes as a paged feed. */
export function SeriesScreen() {
  return (
    <ScreenContainer testID="series-screen">
      <SeriesList />
    </ScreenContainer>
  );
}
