/** The toast kinds; each value names the kind in a request and in the host's configuration. */
export const EToast = {
  FAVORITE: 'favorite',
  FEEDBACK_SENT: 'feedbackSent',
  NOTIFY_COMING: 'notifyComing',
  FAILED: 'failed',
  SUCCESS: 'success',
} as const;

export type ToastKind = (typeof EToast)[keyof typeof EToast];
