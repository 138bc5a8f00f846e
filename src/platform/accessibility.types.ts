/** The range and reading of an adjustable control, as assistive technology announces it. */
export interface AccessibleRange {
  min: number;
  max: number;
  now: number;
  /** The reading in words or digits ("00:12"), announced in place of the bare number. */
  text: string;
}

/** One step of an adjustable control: a step down or up, or its very start or end. */
export type AdjustStep = -1 | 1 | 'start' | 'end';

export interface PlatformAccessibility {
  /**
   * The properties that expose a toggle's state. Android reads the state's `selected`; a browser
   * reads `aria-pressed`, which the state record does not reach on web.
   */
  toggleStateProps(on: boolean): Record<string, unknown>;
  /**
   * The properties that expose whether a check box, or a choice among radio buttons, is checked.
   * The browser reads `aria-checked`, which the state record does not reach on web.
   */
  checkedStateProps(checked: boolean): Record<string, unknown>;
  /**
   * The properties that take a view and everything in it out of the keyboard's reach and out of
   * the accessibility tree while `hidden`: a screen behind another, a page not in view, controls
   * faded out. Its touches are left as they are.
   */
  hiddenProps(hidden: boolean): Record<string, unknown>;
  /**
   * The properties of a view that stays drawn and touchable but is faded out: out of the
   * accessibility tree while `faded`. Its controls leave the Tab order themselves.
   */
  fadedProps(faded: boolean): Record<string, unknown>;
  /**
   * The properties of a picture that says nothing the text or the name beside it does not (an
   * icon in a named button, a logo, a placeholder): out of the accessibility tree.
   */
  decorativeProps(): Record<string, unknown>;
  /**
   * Writes the range and reading of a drawn adjustable view straight onto it, so that a value
   * that changes every second costs no redraw.
   */
  writeRange(view: unknown, range: AccessibleRange): void;
  /**
   * The properties through which an adjustable view takes its steps: the arrow, Home and End keys
   * in a browser, the increment and decrement actions of a screen reader on Android.
   */
  adjustableProps(onStep: (step: AdjustStep) => void): Record<string, unknown>;
  /**
   * The properties with which a control announced as a link acts on Enter. A browser clicks a
   * link on Enter only when it leads to an address, which the app's links (a sheet, a document
   * opened apart) do not.
   */
  linkKeyProps(onActivate: (event: never) => void): Record<string, unknown>;
}
