export * from './EToast';
export * from './FailedToast';
export * from './FavoriteToast';
export * from './FeedbackSentToast';
export * from './NotifyComingToast';
export * from './SuccessToast';
export * from './toastConfig';
export * from './toastParams';
