import React from 'react';

import { ScreenContainer } from '../../ui/components';
import { SeriesDetailsCard } from './SeriesDetailsCard';

/** The details stack's first screen. */
export function SeriesDetails() {
  return (
    <ScreenContainer testID="series-details-screen">
      <SeriesDetailsCard />
    </ScreenContainer>
  );
}
