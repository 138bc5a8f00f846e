import { decodeSubtitleText } from './decodeSubtitleText';
import { parseSubRip } from './parseSubRip';
import type { SubtitleCue } from './parseSubRip';

/** Reads the SubRip file at `url` with a plain GET: no token and no version headers. */
export async function fetchSubtitles(url: string): Promise<SubtitleCue[]> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Failed to fetch SRT: ${response.status}`);
  return parseSubRip(decodeSubtitleText(new Uint8Array(await response.arrayBuffer())));
}

interface Entry {
  users: number;
  cues: Promise<SubtitleCue[]>;
}

/** The cues of every address some view holds: pages showing one file share one read of it. */
const entries = new Map<string, Entry>();

export interface HeldSubtitles {
  cues: Promise<SubtitleCue[]>;
  /** The holder is done with the address; the last one to let go drops its cues. */
  release(): void;
}

/** The cues of `url`, read and parsed once for all the views that hold it at the same time. */
export function holdSubtitles(url: string): HeldSubtitles {
  let entry = entries.get(url);
  if (!entry) {
    const created: Entry = { users: 0, cues: fetchSubtitles(url) };
    // A failed read is not kept, so that the next holder asks again.
    created.cues.catch(() => {
      if (entries.get(url) === created) entries.delete(url);
    });
    entries.set(url, created);
    entry = created;
  }
  entry.users += 1;
  const held = entry;
  let released = false;
  return {
    cues: held.cues,
    release() {
      if (released) return;
      released = true;
      held.users -= 1;
      if (held.users === 0 && entries.get(url) === held) entries.delete(url);
    },
  };
}

/** How many addresses have their cues held (for tests). */
export const heldSubtitleCount = () => entries.size;
