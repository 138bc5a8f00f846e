import { useEffect, useRef } from 'react';

import { Logger } from '../common';
import type { SubtitleCue } from './parseSubRip';
import { holdSubtitles } from './subtitleCues';

export { fetchSubtitles } from './subtitleCues';

export const SUBTITLE_FETCH_ERROR_EVENT = 'subtitle_fetch_error';

/**
 * The cues of the current address, kept in a ref that time updates read. The former cues stay
 * until the new file has been read; an answer for an address no longer current is dropped.
 */
export function useSubtitles({ subtitlesUri }: { subtitlesUri?: string }) {
  const subtitlesRef = useRef<SubtitleCue[]>([]);

  useEffect(() => {
    if (!subtitlesUri) {
      subtitlesRef.current = [];
      return;
    }
    let isCurrent = true;
    const held = holdSubtitles(subtitlesUri);
    held.cues.then(
      (cues) => {
        if (isCurrent) subtitlesRef.current = cues;
      },
      (error: unknown) => {
        Logger.error(error, { event: SUBTITLE_FETCH_ERROR_EVENT, url: subtitlesUri });
      },
    );
    return () => {
      isCurrent = false;
      held.release();
    };
  }, [subtitlesUri]);

  return { subtitlesRef };
}
