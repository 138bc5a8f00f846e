/** Card width of most home rows. */
export const BASE_LIST_ITEM_WIDTH = 135;
/** Card width of the continue-watching row. */
export const HISTORY_LIST_ITEM_WIDTH = 90;
/** Space between the cards of a horizontal row. */
export const LIST_ITEM_GAP = 8;
/** The row title's distance to its cards. */
export const HEADER_GAP = 8;
/** The two-column grid's gap between columns and between lines. */
export const GAP = 12;
/** Inset of a horizontal row's first and last card. */
export const ROW_INSET = 12;
