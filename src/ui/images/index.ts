export { AppImage, IMAGE_FADE_MS, IMAGE_MAX_RETRIES } from './AppImage';
export type { AppImageProps } from './AppImage';
export { DESIGN_HEIGHT, DESIGN_WIDTH, normalize } from './normalize';
export type { Normalize } from './normalize';
export { placeholderPoster } from './placeholderPoster';
export { transformCloudflareImageUrl } from './transformCloudflareImageUrl';
export type { ImageVariant } from './transformCloudflareImageUrl';
