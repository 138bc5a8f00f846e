export { RateUsPortal } from './RateUsPortal';
export { FeedbackInput } from './FeedbackInput';
export type { FeedbackInputHandle, FeedbackInputProps } from './FeedbackInput';
export { useRateUsController } from './useRateUsController';
export { useRateUsPortal } from './useRateUsPortal';
export type { RateUsButton } from './useRateUsPortal';
export { buildFeedbackText } from './buildFeedbackText';
export * from './rateUsConstants';
export { parseLastShownAt, shouldShowRateUs } from './rateUsRule';
