import React from 'react';

import { ScreenInactivityContainer } from '../../modals';
import { LinearGradientOverlay } from '../../ui/components';
import { HeroProvider } from './hero';
import { HomeList } from './HomeList';

const TOP_SHADE = 50;

/** The home tab: the hero and the feed's blocks, watched for the pop-up banner's idle rule. */
export function HomeScreen() {
  return (
    <ScreenInactivityContainer testID="home-screen">
      <HeroProvider>
        <HomeList />
      </HeroProvider>
      <LinearGradientOverlay topHeight={TOP_SHADE} bottomHeight={0} />
    </ScreenInactivityContainer>
  );
}
