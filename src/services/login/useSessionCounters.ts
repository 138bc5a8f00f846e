import { useEffect, useRef } from 'react';

import { _Storage } from '../../store';

/** Moves the start counters once per mount: first-run facts, this start's date, the session count. */
export function useSessionCounters(): void {
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    const { app, auth } = _Storage;
    const now = new Date();
    if (!app.firstEnterDate) {
      auth.setIspFirstSession(true);
      app.setProp('firstEnterDate', now);
    }
    app.setProp('lastEnterDate', now);
    app.incrementSession();
  }, []);
}
