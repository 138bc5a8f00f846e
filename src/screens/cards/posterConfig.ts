import type { ImageVariant } from '../../ui/components';

/** A card's poster: its size in layout units and the image variant asked of the image service. */
export interface PosterConfig {
  width: number;
  height: number;
  posterSize: Extract<ImageVariant, 'mini' | 'small' | 'public'>;
}

/** The poster sizes the lists share. */
export const posterConfig = {
  /** Wide cards and the small history posters. */
  wide: { width: 90, height: 120, posterSize: 'mini' },
  /** The series-details sheet. */
  details: { width: 54, height: 72, posterSize: 'mini' },
  /** Home rows. */
  homeRow: { width: 135, height: 180, posterSize: 'small' },
  /** The pop-up banner. */
  popupBanner: { width: 311, height: 415, posterSize: 'public' },
} as const satisfies Record<string, PosterConfig>;
