import { observer } from 'mobx-react-lite';
import React from 'react';

import { useFeatureFlagsData } from '../../store';
import { HERO_CAROUSEL_FLAG, Hero, HeroCarousel } from './hero';

const HEADERS = { off: Hero, 1: HeroCarousel } as const;

/** The home list's header: the single hero, or the carousel where the flag asks for it. */
export const HomeHeaderList = observer(function HomeHeaderList() {
  const { switchFeatureRender } = useFeatureFlagsData();
  const Header = switchFeatureRender(HERO_CAROUSEL_FLAG, HEADERS);
  return <Header />;
});
