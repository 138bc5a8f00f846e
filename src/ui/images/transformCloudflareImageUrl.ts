import { buildSettings } from '../../platform/buildSettings';
import { parseAbsoluteUrl } from './parseAbsoluteUrl';

/** The named renditions of an image on the image CDN. */
export type ImageVariant = 'public' | 'small' | 'mini' | (string & {});

const FULL_SIZE = 'public';
const FULL_SIZE_ENDING = '/public';

/**
 * The address of a smaller named rendition of a CDN image: the final "/public" of the path becomes
 * "/" + variant. Any other address, and the variant "public", come back as the very input text.
 */
export function transformCloudflareImageUrl(
  url: string,
  variant: ImageVariant = FULL_SIZE,
  cdnHost: string = buildSettings.imageCdnHost,
): string {
  if (variant === FULL_SIZE || !cdnHost) return url;
  const parts = parseAbsoluteUrl(url);
  if (!parts) return url;
  if (!parts.hostname.includes(cdnHost.toLowerCase())) return url;
  if (!parts.pathname.endsWith(FULL_SIZE_ENDING)) return url;
  const path = `${parts.pathname.slice(0, -FULL_SIZE.length)}${variant}`;
  return `${parts.origin}${path}${parts.rest}`;
}
