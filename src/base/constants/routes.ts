/** Navigators of the app. */
export const NAVIGATOR_ROUTE = {
  ONBOARDING_STACK: 'ONBOARDING_STACK',
  BOTTOM_TAB_STACK: 'BOTTOM_TAB_STACK',
  SERIES_DETAILS_STACK: 'SERIES_DETAILS_STACK',
} as const;

/**
 * Screens of the app. A screen is registered under its value, which is what analytics
 * report as `screen_name`; the network logger alone is registered under another name.
 */
export const PUBLIC_ROUTE = {
  HOME_SCREEN: 'HOME_SCREEN',
  SHOW_SCREEN: 'SHOW_SCREEN',
  SEARCH_SCREEN: 'SEARCH_SCREEN',
  EXPLORE_SCREEN: 'EXPLORE_SCREEN',
  SERIES_DETAILS_SCREEN: 'SERIES_DETAILS_SCREEN',
  SERIES_BY_TAG: 'SERIES_BY_TAG',
  LIST_SCREEN: 'LIST_SCREEN',
  PROFILE_SCREEN: 'PROFILE_SCREEN',
  RECOMMENDATION_SCREEN: 'RECOMMENDATION_SCREEN',
  LANGUAGE_SCREEN: 'LANGUAGE_SCREEN',
  NETWORK_LOGGER: 'NETWORK_LOGGER_SCREEN',
} as const;

/** Onboarding screens (registered in no navigator). */
export const ONBOARDING_ROUTE = {
  WELCOME_SCREEN: 'WELCOME_SCREEN',
} as const;

export type NavigatorRouteName = (typeof NAVIGATOR_ROUTE)[keyof typeof NAVIGATOR_ROUTE];
export type PublicRouteName = (typeof PUBLIC_ROUTE)[keyof typeof PUBLIC_ROUTE];
export type OnboardingRouteName = (typeof ONBOARDING_ROUTE)[keyof typeof ONBOARDING_ROUTE];
