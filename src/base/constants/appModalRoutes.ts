/** Types of the app-wide modals that the app-modal holder shows one at a time. */
export const ROUTES = {
  EVENT_RECOMMENDATION_POPUP: 'EVENT_RECOMMENDATION_POPUP',
  VIDEO_SETTINGS_BOTTOM_SHEET: 'VIDEO_SETTINGS_BOTTOM_SHEET',
} as const;

export type AppModalType = (typeof ROUTES)[keyof typeof ROUTES];
