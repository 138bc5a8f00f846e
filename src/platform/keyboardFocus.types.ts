/** How a dialog holds the keyboard's focus while it is open. */
export interface DialogFocusOptions {
  /** What Escape does; without it Escape does nothing (a gate that cannot be closed). */
  onEscape?: () => void;
  /**
   * Views drawn apart from the dialog's own view that belong to it and stay live beside it (the
   * backdrop a sheet component lays outside its card).
   */
  alsoLive?: () => readonly unknown[];
}

/** Where the focus goes when a screen comes to the front, and where it was in it. */
export interface ScreenFocus {
  /** Something in the screen took the focus. */
  noteFocus(target: unknown): void;
  /**
   * The screen drawn in `view` is the one in front now. Where the focus was left with nothing
   * (a control that went away, or one now behind another screen), it goes back to the control
   * last focused in this screen, or to the screen itself; focus that stands on a live control
   * (the tab bar) stays there. While the screen stays in front, a focus that its control took
   * away with it (a list drawn again) goes to the control drawn in its place. Returns the call
   * that ends this when the screen goes behind.
   */
  enter(view: unknown): () => void;
}

export interface KeyboardFocus {
  /**
   * While held, the dialog drawn in `view` has the focus: it is moved in when the hold starts,
   * Tab and Shift+Tab go round the dialog's controls, Escape runs `onEscape`, and everything
   * outside the dialog is out of reach of the keyboard and of assistive technology. Returns the
   * release, which hands the focus back to the control that had it when the hold started. Holds
   * nest: the latest one is in force, and its release brings back the one before.
   */
  holdDialog(view: unknown, options?: DialogFocusOptions): () => void;
  /** A memory of the focus for one screen. */
  createScreenFocus(): ScreenFocus;
  /**
   * The properties that tell a view when the keyboard's focus comes into it (`within` true) and
   * when it goes elsewhere (false); a move between two controls inside it tells nothing.
   */
  focusWithinProps(onChange: (within: boolean) => void): Record<string, unknown>;
}
