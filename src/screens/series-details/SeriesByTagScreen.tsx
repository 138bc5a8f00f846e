import React from 'react';

import { ScreenContainer } from '../../ui/components';
import { SeriesByTag } from './SeriesByTag';

/** The details stack's list of a tag's series. */
export function SeriesByTagScreen() {
  return (
    <ScreenContainer testID="series-by-tag-screen">
      <SeriesByTag />
    </ScreenContainer>
  );
}
