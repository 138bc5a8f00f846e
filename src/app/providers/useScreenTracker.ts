import { useCallback, useRef } from 'react';

import { crashReporter } from '../../platform';
import { getCurrentRouteName } from '../../common';

/**
 * The navigation container's state-change handler: each change of screen leaves a
 * breadcrumb for the crash reporter.
 */
export function useScreenTracker(): () => void {
  const previous = useRef<string | undefined>(undefined);
  return useCallback(() => {
    const current = getCurrentRouteName();
    if (current && current !== previous.current) {
      crashReporter.addBreadcrumb({
        category: 'navigation',
        message: `${previous.current ?? '-'} -> ${current}`,
      });
      previous.current = current;
    }
  }, []);
}
