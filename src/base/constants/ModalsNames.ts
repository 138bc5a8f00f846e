/**
 * Names of dialogs, sheets and situations. Controls inside a dialog report the name as
 * `modal_name`, and screens opened from one receive it as `open_source_modal`.
 */
export const ModalsNames = {
  RATE_US: 'RATE_US',
  POPUP_BANNER: 'POPUP_BANNER',
  SIGN_OUT: 'SIGN_OUT',
  REMOVE_FAVORITES: 'REMOVE_FAVORITES',
  EPISODES: 'EPISODES',
  SERIES_BY_ACTOR: 'SERIES_BY_ACTOR',
  COMING_SOON: 'COMING_SOON',
  EMAIL_VERIFY: 'EMAIL_VERIFY',
  HISTORY: 'HISTORY',
  FAVORITES: 'FAVORITES',
  SHOW_COMPLETE_LAST_EPISODE: 'SHOW_COMPLETE_LAST_EPISODE',
  SHOW_COMPLETE_EPISODE: 'SHOW_COMPLETE_EPISODE',
  SHOW_COMPLETE_COMING_SOON: 'SHOW_COMPLETE_COMING_SOON',
} as const;

export type ModalName = (typeof ModalsNames)[keyof typeof ModalsNames];
