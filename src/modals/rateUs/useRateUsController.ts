import { useCallback, useEffect, useState } from 'react';

import { useHomeData } from '../../api';
import { keyValueStore } from '../../platform';
import { _Storage } from '../../store';
import {
  FEEDBACK_DONE_VALUE,
  STORAGE_KEY_FEEDBACK_DONE,
  STORAGE_KEY_LAST_SHOWN_AT,
} from './rateUsConstants';
import { parseLastShownAt, shouldShowRateUs } from './rateUsRule';

// Failed writes are not reported: the worst outcome is one prompt more or less.
const ignoreFailure = () => undefined;

/**
 * When the rate-us sheet shows: at most once a week, never on the first start, never while the
 * home feed loads or the pop-up banner waits to show, never again once feedback was left.
 * The calling view must observe the tree.
 */
export function useRateUsController() {
  const { isLoading, popupSeries } = useHomeData();
  const { sessionCount, firstEnterDate, isPopUpBannerActive } = _Storage.app;
  const isBannerPending = isPopUpBannerActive && popupSeries.length > 0;

  const [loaded, setLoaded] = useState(false);
  const [lastShownAt, setLastShownAt] = useState<number | null>(null);
  const [feedbackDone, setFeedbackDone] = useState(false);
  const [isRateUsActive, setIsRateUsActive] = useState(false);

  useEffect(() => {
    let live = true;
    keyValueStore.multiGet([STORAGE_KEY_LAST_SHOWN_AT, STORAGE_KEY_FEEDBACK_DONE]).then(
      ([lastShownText, feedbackDoneText]) => {
        if (!live) return;
        setLastShownAt(parseLastShownAt(lastShownText));
        setFeedbackDone(feedbackDoneText === FEEDBACK_DONE_VALUE);
        setLoaded(true);
      },
      // Unreadable values: the sheet stays away for this run.
      ignoreFailure,
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const now = Date.now();
    const show = shouldShowRateUs({
      loaded,
      feedbackDone,
      sessionCount,
      isHomeLoading: isLoading,
      isBannerPending,
      lastShownAt,
      now,
    });
    if (!show) return;
    // The showing is stamped with the moment the rule held, which only the effect can read.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsRateUsActive(true);
    setLastShownAt(now);
    keyValueStore.setItem(STORAGE_KEY_LAST_SHOWN_AT, String(now)).catch(ignoreFailure);
  }, [feedbackDone, firstEnterDate, isLoading, loaded, isBannerPending, lastShownAt, sessionCount]);

  const handleRateUsClose = useCallback(() => setIsRateUsActive(false), []);

  const handleRateUsFeedbackLeft = useCallback(() => {
    setIsRateUsActive(false);
    setFeedbackDone(true);
    keyValueStore.setItem(STORAGE_KEY_FEEDBACK_DONE, FEEDBACK_DONE_VALUE).catch(ignoreFailure);
  }, []);

  return { isRateUsActive, handleRateUsClose, handleRateUsFeedbackLeft };
}
