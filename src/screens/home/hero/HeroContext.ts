/*
 * Defines the contract between the hero's provider and its views: one value carrying the series,
 * the carousel's place, the shared video and their handlers.
 */
import { createContext, type MutableRefObject, type RefObject } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { PlatformVideoPlayer } from '../../../platform';
import type { SeriesInstance } from '../../../store';

/** What the hero's media views read of the shared cover video; renewed only when a field changes. */
export interface HeroVideo {
  player: PlatformVideoPlayer;
  isReady: boolean;
  muted: boolean;
  toggleMute: () => void;
  previewImage: string;
}

export interface HeroContextValue {
  shows: SeriesInstance[];
  currentIndex: number;
  currentShow: SeriesInstance | undefined;
  /**
   * A ref, so changing its content renders no reader; it must be read at the moment it is needed.
   */
  isAutoSwitchingRef: MutableRefObject<boolean>;
  handleSnapToItem: (index: number) => void;
  handleSeriesPress: (series: SeriesInstance, place: number) => void;
  carouselRef: RefObject<CarouselRef | null>;
  video: HeroVideo;
  muted: boolean;
  toggleMute: () => void;
  pauseVideoFromScroll: () => void;
  playVideoFromScroll: () => void;
}

/**
 * The null default lets a reader tell that no provider stands above it.
 */
export const HeroContext = createContext<HeroContextValue | null>(null);
