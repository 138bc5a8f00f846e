/** What a one-line text needs to shrink its font until it fits its line. */
export interface TextFit {
  /** Handed to the text view as its ref; none where the platform needs no handle on it. */
  attach: ((node: unknown) => void) | undefined;
  /** The share of its own font size the text is drawn at: 1 while it fits. */
  fontScale: number;
  /** Handed to the text view, so that a narrower line shrinks it again. */
  onLayout: (() => void) | undefined;
}

/** `enabled` for a one-line text that may shrink; `content` restarts the fit when it changes. */
export type UseTextFit = (enabled: boolean, content: string) => TextFit;
