/** Start options of the attribution SDK. */
export interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  /** The app's store id. */
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

/** What the SDK hands its deep-link call-back; `data` carries the link's fields. */
export interface AttributionDeepLinkResult {
  status?: string;
  deepLinkStatus?: string;
  data?: unknown;
}

/** The attribution SDK, in the shape of its React Native binding. */
export interface AttributionSdk {
  /** Registers the deep-link call-back; must come before `initSdk`. Returns the unregister. */
  onDeepLink(listener: (result: AttributionDeepLinkResult) => void): () => void;
  initSdk(
    options: AttributionOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
  setCustomerUserId(id: string): Promise<void>;
  /** The SDK's own id of this install. */
  getAppsFlyerUID(): Promise<string>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}
