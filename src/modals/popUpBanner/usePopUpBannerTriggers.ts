import { useEffect } from 'react';

import { _Storage } from '../../store';
import usePopupGroup from './usePopupGroup';

/** The start that the banner opens on: the second one on this device. */
export const POPUP_SESSION = 2;
/** How far the first entry may lie after this start and still count as earlier. */
export const ENTER_DATE_TOLERANCE_MS = 1000;

/** The start trigger: on the app's second start the banner is asked for once the dates are set. */
export function usePopUpBannerTriggers(): void {
  const { app } = _Storage;
  const { isPopupGroup } = usePopupGroup();
  const lastEnter = app.lastEnterDate?.getTime();
  const firstEnter = app.firstEnterDate?.getTime();
  const { sessionCount } = app;

  useEffect(() => {
    if (lastEnter === undefined || firstEnter === undefined) return;
    if (sessionCount !== POPUP_SESSION) return;
    if (firstEnter > lastEnter + ENTER_DATE_TOLERANCE_MS) return;
    _Storage.app.setProp('isPopUpBannerActive', isPopupGroup);
    // Only the start counters fire it; the group is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastEnter, firstEnter, sessionCount]);
}
