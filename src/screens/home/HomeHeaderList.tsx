import { observer } from 'mobx-react-lite';
import React from 'react';

import { useFeatureFlagsData } from '../../store';
import { HERO_CAROUSEL_FLAG, Hero, HeroCarousel, HeroStill } from './hero';

const HEADERS = { off: Hero, 1: HeroCarousel } as const;

/**
 * The home list's header: the single hero, or the carousel where the flag asks for it. Until the
 * run's flags have come (a later start's home can come before its login), only the picture that
 * both open with.
 */
export const HomeHeaderList = observer(function HomeHeaderList() {
  const { featureFlags, switchFeatureRender } = useFeatureFlagsData();
  const Header = featureFlags.isCurrent
    ? switchFeatureRender(HERO_CAROUSEL_FLAG, HEADERS)
    : HeroStill;
  return <Header />;
});
