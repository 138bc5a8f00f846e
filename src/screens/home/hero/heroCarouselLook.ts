import { GREY } from '../../../ui/kit';

/** A scroll, the user's or the provider's, settles in this time. */
export const HERO_CAROUSEL_SCROLL_MS = 500;

const DOT = 8;
export const DOT_STYLE = {
  width: DOT,
  height: DOT,
  borderRadius: DOT / 2,
  backgroundColor: GREY[600],
};
export const ACTIVE_DOT_STYLE = { ...DOT_STYLE, backgroundColor: GREY[100] };
