import React from 'react';

import { NoConnectionPortal } from '../ui/offline';
import { PopUpBannerPortal } from './popUpBanner';
import { RateUsPortal } from './rateUs';

/** The overlays that decide for themselves when they show, above every screen. */
export function ModalsManager() {
  return (
    <>
      <RateUsPortal />
      <PopUpBannerPortal />
      <NoConnectionPortal />
    </>
  );
}
