/** The platform's in-app store review. */
export interface StoreReview {
  /** Whether the review can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Shows the review; resolves once the platform has handled the request. */
  requestReview(): Promise<void>;
}
