import { emptyRecordMap, nonEmptyText } from '../../platform/narrowing';
import { isRecord, type WireRecord } from '../wire/wireValues';

/** One content locale's video as plain data. */
export interface VideoData {
  videoUrl: string;
  subtitlesUrl: string;
  capture: string | null;
}

export const EMPTY_VIDEO: Readonly<VideoData> = Object.freeze({
  videoUrl: '',
  subtitlesUrl: '',
  capture: null,
});

function nonEmptyTextOr<F>(value: unknown, fallback: F): string | F {
  return nonEmptyText(value) ?? fallback;
}

/** A video with a wire record applied: each address is copied only when non-empty. */
export function applyVideoRecord(current: VideoData, record: WireRecord): VideoData {
  const videoUrl = nonEmptyTextOr(record.videoUrl, current.videoUrl);
  const subtitlesUrl = nonEmptyTextOr(record.subtitlesUrl, current.subtitlesUrl);
  const capture = nonEmptyTextOr(record.capture, current.capture);
  return videoUrl === current.videoUrl &&
    subtitlesUrl === current.subtitlesUrl &&
    capture === current.capture
    ? current
    : { videoUrl, subtitlesUrl, capture };
}

/**
 * The videos of a wire `localizedVideos` object, in its order; a locale whose entry is no
 * record is left out. Undefined when the value is no object at all.
 */
export function videosFromWire(value: unknown): Record<string, VideoData> | undefined {
  if (!isRecord(value)) return undefined;
  const videos = emptyRecordMap<VideoData>();
  for (const locale of Object.keys(value)) {
    const entry = value[locale];
    if (isRecord(entry)) videos[locale] = applyVideoRecord(EMPTY_VIDEO, entry);
  }
  return videos;
}
