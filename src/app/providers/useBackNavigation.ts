import { useEffect } from 'react';

import { navigationRef } from '../../common';
import { backPress, type BackNavigation } from '../../platform';

// Before the container is ready there is nothing to go back to (and asking would log an error).
const rootNavigation: BackNavigation = {
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  goBack: () => navigationRef.goBack(),
};

/**
 * Hands the root navigator to the back action for a press no sheet or dialog took; gives the
 * call that tells it the navigator's state has changed.
 */
export function useBackNavigation(): () => void {
  useEffect(() => backPress.attachNavigation(rootNavigation), []);
  return backPress.navigationChanged;
}
