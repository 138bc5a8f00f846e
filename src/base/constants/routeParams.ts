import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NAVIGATOR_ROUTE, PUBLIC_ROUTE } from './routes';

/** Where a series was opened from; the episode page adds these to its analytics. */
export interface OpenSourceParams {
  open_source_screen?: string;
  open_source_section?: string;
  open_source_modal?: string;
}

/** The series screen: every opener passes `id`; episode 0 or none opens the first episode. */
export interface ShowScreenParams extends OpenSourceParams {
  id: number;
  currentEpisodeIndex?: number;
}

export interface RecommendationScreenParams {
  open_source_modal: string;
  eventParams?: { modal_name: string };
}

export type BottomTabParamList = {
  [PUBLIC_ROUTE.HOME_SCREEN]: undefined;
  [PUBLIC_ROUTE.EXPLORE_SCREEN]: undefined;
  [PUBLIC_ROUTE.LIST_SCREEN]: undefined;
  [PUBLIC_ROUTE.PROFILE_SCREEN]: undefined;
};

export type SeriesDetailsStackParamList = {
  [PUBLIC_ROUTE.SERIES_DETAILS_SCREEN]: { id: number };
  [PUBLIC_ROUTE.SERIES_BY_TAG]: { id: number; name: string };
};

export type RootStackParamList = {
  [NAVIGATOR_ROUTE.BOTTOM_TAB_STACK]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [NAVIGATOR_ROUTE.SERIES_DETAILS_STACK]: NavigatorScreenParams<SeriesDetailsStackParamList>;
  [PUBLIC_ROUTE.SHOW_SCREEN]: ShowScreenParams;
  [PUBLIC_ROUTE.SEARCH_SCREEN]: undefined;
  [PUBLIC_ROUTE.NETWORK_LOGGER]: undefined;
  [PUBLIC_ROUTE.LANGUAGE_SCREEN]: undefined;
  [PUBLIC_ROUTE.RECOMMENDATION_SCREEN]: RecommendationScreenParams;
  /** Test export only: every icon of the set, for screenshots. */
  ICON_GALLERY: undefined;
  /** Test export only: one full-page player for the browser tests. */
  PLAYER_TEST:
    | {
        uri?: string;
        subtitlesUri?: string;
        capturedFrameUrl?: string;
        seriesId?: number;
        paused?: boolean;
        mirror?: boolean;
      }
    | undefined;
  /** Test export only: one series' episode overlay without a player. */
  SERIES_OVERLAY_PREVIEW: { id: number };
};

export type RootRouteName = keyof RootStackParamList;
