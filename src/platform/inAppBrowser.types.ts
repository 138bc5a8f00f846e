/** The in-app browser and links handed to other apps (store, mail). */
export interface InAppBrowser {
  /** Whether the platform has an app that opens the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens a web page in the in-app browser, above the app. */
  open(url: string): Promise<void>;
  /** Hands the link to the app that handles it ("market:", "mailto:", a web page). */
  openExternal(url: string): Promise<void>;
}
