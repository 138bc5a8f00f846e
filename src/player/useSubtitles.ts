import { useEffect, useRef } from 'react';

import { Logger } from '../base/logger';
import { parseSubRip } from './parseSubRip';
import type { SubtitleCue } from './parseSubRip';

export const SUBTITLE_FETCH_ERROR_EVENT = 'subtitle_fetch_error';

/** Reads the SubRip file at `url` with a plain GET: no token and no version headers. */
export async function fetchSubtitles(url: string): Promise<SubtitleCue[]> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Failed to fetch SRT: ${response.status}`);
  return parseSubRip(await response.text());
}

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
    fetchSubtitles(subtitlesUri).then(
      (cues) => {
        if (isCurrent) subtitlesRef.current = cues;
      },
      (error: unknown) => {
        Logger.error(error, { event: SUBTITLE_FETCH_ERROR_EVENT, url: subtitlesUri });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [subtitlesUri]);

  return { subtitlesRef };
}
