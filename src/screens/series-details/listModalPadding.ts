import { isIOS } from '../../common';

/** The bottom inset every list sheet of the details stack leaves free. */
export const PADDING_BOTTOM_FOR_LIST_MODAL = isIOS ? 100 : 50;
