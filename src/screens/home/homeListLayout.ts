import { BASE_LIST_ITEM_WIDTH, HISTORY_LIST_ITEM_WIDTH } from './homeListConstants';

/** Scroll offset at and past which the sticky header shows and the hero pauses. */
export const SHOW_OFFSET = 380;
/** Space between two blocks of the list. */
export const BLOCK_GAP = 28;
/** Space under the last block. */
export const LIST_END_SPACE = 12;
/** Share of a block on screen, in per cent, from which its cards count as shown. */
export const BLOCK_VISIBLE_PERCENT = 10;
/**
 * Blocks drawn at the first render (the hero's block and the first row, in the task that writes
 * the feed), and those drawn in each later batch: a row of cards is heavy, so that each is a task
 * of its own and none holds the page long.
 */
export const INITIAL_BLOCKS = 2;
export const BLOCKS_PER_BATCH = 1;
/** Screen heights kept drawn around the visible part. */
export const BLOCK_WINDOW_SIZE = 5;
/** Scroll events reach the handler at most this often, in ms. */
export const SCROLL_EVENT_THROTTLE_MS = 16;

/** The card width of a block type's row. */
export function getListItemWidth(blockType: string): number {
  return blockType === 'history' ? HISTORY_LIST_ITEM_WIDTH : BASE_LIST_ITEM_WIDTH;
}
