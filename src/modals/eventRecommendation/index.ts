export { EventRecommendationPopup, SKIP_TIMEOUT_SECONDS } from './EventRecommendationPopup';
export type { EventRecommendationPopupProps } from './EventRecommendationPopup';
export { SkipButton } from './SkipButton';
export type { SkipButtonProps } from './SkipButton';
