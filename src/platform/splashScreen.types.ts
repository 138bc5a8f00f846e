/** The launch splash screen, held from the first line of the app until it is ready. */
export interface SplashScreenLayer {
  /** Keeps the splash up until `hide`; a refused request changes nothing. */
  hold(): void;
  hide(): void;
}
