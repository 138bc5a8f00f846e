// Version constants are texts: they are sent as they stand.
export const APP_VERSION = '41';
export const VERSION = '3';
export const API_VERSION = '3';
export const SHOP_NAME = 'default';

/** The regional variant: it switches the legal documents. */
export const IS_APP_VARIANT_RU = false;
/** The free variant: false in this build. */
export const IS_APP_VARIANT_FREE = false;
