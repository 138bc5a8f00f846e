import type { QueryUseOptions } from '../../api';

/**
 * The sections mount once the sheet has left its loader, so they never send a query the sheet
 * has just seen fail: mounting again would start it afresh and put the sheet back on its loader,
 * over and over.
 */
export const SECTION_QUERY: QueryUseOptions = { retryOnMount: false };
