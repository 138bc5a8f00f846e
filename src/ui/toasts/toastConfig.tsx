/*
 * Ties each toast kind to a render function, which receives the request and passes on only the
 * fields its body needs.
 */
import React from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { EToast } from './EToast';
import { FailedToast } from './FailedToast';
import { FavoriteToast } from './FavoriteToast';
import { FeedbackSentToast } from './FeedbackSentToast';
import { NotifyComingToast } from './NotifyComingToast';
import { SuccessToast } from './SuccessToast';

/** Which body the toast host draws for each kind, from the fields of the request. */
export const TOAST_CONFIG: ToastConfig = {
  [EToast.FAVORITE]: () => <FavoriteToast />,
  [EToast.FEEDBACK_SENT]: () => <FeedbackSentToast />,
  [EToast.NOTIFY_COMING]: ({ text1, props }) => <NotifyComingToast text1={text1} props={props} />,
  // A request may lack `text1`, but `text` must be a string, so a missing one becomes an empty
  // pill.
  [EToast.SUCCESS]: ({ text1 }) => <SuccessToast text={text1 || ''} />,
  [EToast.FAILED]: ({ text1 }) => <FailedToast text={text1 || ''} />,
};
