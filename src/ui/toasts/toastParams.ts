import { EToast } from './EToast';
import type { ToastKind } from './EToast';

/** How long every toast stays before it hides itself. */
export const TOAST_VISIBILITY_MS = 2000;

const TOP_OFFSET = 100;
const STATUS_TOP_OFFSET = 150;

export interface ToastParams {
  type: ToastKind;
  topOffset: number;
  visibilityTime: number;
}

/** The base request of each kind; a caller copies it and adds `text1` and `props`. */
export const TOAST_PARAMS: Readonly<Record<ToastKind, Readonly<ToastParams>>> = {
  [EToast.FAVORITE]: {
    type: EToast.FAVORITE,
    topOffset: TOP_OFFSET,
    visibilityTime: TOAST_VISIBILITY_MS,
  },
  [EToast.FEEDBACK_SENT]: {
    type: EToast.FEEDBACK_SENT,
    topOffset: TOP_OFFSET,
    visibilityTime: TOAST_VISIBILITY_MS,
  },
  [EToast.NOTIFY_COMING]: {
    type: EToast.NOTIFY_COMING,
    topOffset: TOP_OFFSET,
    visibilityTime: TOAST_VISIBILITY_MS,
  },
  [EToast.FAILED]: {
    type: EToast.FAILED,
    topOffset: STATUS_TOP_OFFSET,
    visibilityTime: TOAST_VISIBILITY_MS,
  },
  [EToast.SUCCESS]: {
    type: EToast.SUCCESS,
    topOffset: STATUS_TOP_OFFSET,
    visibilityTime: TOAST_VISIBILITY_MS,
  },
};
