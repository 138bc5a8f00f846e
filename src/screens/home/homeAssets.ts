/** The wide product logo of the sticky header (93 x 33). */
export const LONG_QELT = require('./assets/longQELT.png') as number;
/** The small product logo of the hero. */
export const SMALL_LOGO = require('./assets/smallLogo.png') as number;
