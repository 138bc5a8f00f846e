/** What the back action can undo in the navigator, as the shell hands it over. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** The system back action: the phone's back button, or the browser's Back. */
export interface BackPress {
  /**
   * While registered, a back press calls `handler` before the navigator does, the latest
   * registered first; returning true ends the press there. Returns the function that removes it.
   */
  addListener(handler: () => boolean): () => void;
  /**
   * The navigator, which takes a press that no listener took. Returns the function that
   * detaches it.
   */
  attachNavigation(navigation: BackNavigation): () => void;
  /** The navigator's state has changed (what a back press would undo may have changed). */
  navigationChanged(): void;
}
