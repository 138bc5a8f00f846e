import React from 'react';

import { ScreenContainer } from '../../ui/components';
import { ExploreList } from './ExploreList';

/** The explore tab: the paged feed on the dark ground. */
export function ExploreScreen() {
  return (
    <ScreenContainer testID="explore-screen">
      <ExploreList />
    </ScreenContainer>
  );
}
