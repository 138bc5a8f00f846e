export { ModalsNames } from './ModalsNames';
export type { ModalName } from './ModalsNames';
export { ROUTES } from './appModalRoutes';
export type { AppModalType } from './appModalRoutes';
export { EVENT_BATCH_SIZE } from './analytics';
export { isAndroid, isIOS, isPad } from './platformFlags';
export {
  API_VERSION,
  APP_VERSION,
  IS_APP_VARIANT_FREE,
  IS_APP_VARIANT_RU,
  SHOP_NAME,
  VERSION,
} from './buildConstants';
export {
  buildLegalDocumentLinks,
  LEGAL_DOCUMENT_FILES,
  PRIVACY_POLICY_URI_GLOBAL,
  PRIVACY_POLICY_URI_RU,
  PRIVACY_POLICY_URL,
  TOUS_URI_GLOBAL,
  TOUS_URI_RU,
  TOUS_URL,
} from './legalLinks';
export type { LegalDocumentLinks } from './legalLinks';
export { NAVIGATOR_ROUTE, ONBOARDING_ROUTE, PUBLIC_ROUTE } from './routes';
export type { NavigatorRouteName, OnboardingRouteName, PublicRouteName } from './routes';
export type {
  BottomTabParamList,
  OpenSourceParams,
  RecommendationScreenParams,
  RootRouteName,
  RootStackParamList,
  SeriesDetailsStackParamList,
  ShowScreenParams,
} from './routeParams';
