/** The social SDK (app events and deferred app links), in the shape of its React Native binding. */
export interface SocialSdk {
  setAppID(appId: string): void;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  initializeSDK(): void;
  /** The deferred app link of the install, or null when there is none. */
  fetchDeferredAppLink(): Promise<string | null>;
}
