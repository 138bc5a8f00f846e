import { useMemo } from 'react';

/** Width over height of a vertical video. */
export const VERTICAL_VIDEO_RATIO = 0.5625;
/** The video view is this many pages tall, so that "contain" fills the page's width. */
export const VIDEO_FRAME_HEIGHT_FACTOR = 3;

export interface FrameSize {
  width: number;
  height: number;
}

export function videoFrameSize({ width, height }: FrameSize): FrameSize {
  const isWiderThanVideo = height > 0 && width / height > VERTICAL_VIDEO_RATIO;
  return {
    width: isWiderThanVideo ? VERTICAL_VIDEO_RATIO * height : width,
    height: VIDEO_FRAME_HEIGHT_FACTOR * height,
  };
}

/** The size of the video view for a page of `containerSize`. */
export function useVideoFrameSize({ containerSize }: { containerSize: FrameSize }): FrameSize {
  const { width, height } = containerSize;
  return useMemo(() => videoFrameSize({ width, height }), [width, height]);
}
