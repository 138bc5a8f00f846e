/** What the user does besides touching: keys and the mouse wheel. */
export interface InputActivity {
  /**
   * Calls `onActivity` at each key press and each wheel turn on the page, until the returned
   * function is called.
   */
  watch(onActivity: () => void): () => void;
}
