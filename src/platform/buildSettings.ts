import Constants from 'expo-constants';

/** Build settings, filled from the environment by app.config.ts when the app is built. */
export interface BuildSettings {
  gatewayUrl: string;
  stagingGatewayUrl: string;
  /** Raw text of the gateway mode setting; "staging" selects the staging gateway. */
  gatewayMode: unknown;
  sentryDsn: string;
  imageCdnHost: string;
  legalDocsHost: string;
  storeWebUrl: string;
  supportEmail: string;
  appsFlyerDevKey: string;
  appStoreId: string;
  facebookAppId: string;
  googleWebClientId: string;
  androidPackage: string;
}

const extra: Record<string, unknown> = (Constants.expoConfig?.extra ?? {}) as Record<
  string,
  unknown
>;

const text = (key: string, fallback = ''): string => {
  const value = extra[key];
  return typeof value === 'string' ? value : fallback;
};

export const buildSettings: BuildSettings = {
  gatewayUrl: text('gatewayUrl'),
  stagingGatewayUrl: text('stagingGatewayUrl'),
  gatewayMode: extra.gatewayMode,
  sentryDsn: text('sentryDsn'),
  imageCdnHost: text('imageCdnHost'),
  legalDocsHost: text('legalDocsHost'),
  storeWebUrl: text('storeWebUrl'),
  supportEmail: text('supportEmail'),
  appsFlyerDevKey: text('appsFlyerDevKey'),
  appStoreId: text('appStoreId'),
  facebookAppId: text('facebookAppId'),
  googleWebClientId: text('googleWebClientId'),
  androidPackage: text('androidPackage', 'app.qelt.android'),
};

/** The app configuration's raw `extra` record, for settings read by name. */
export function getAppConfigExtra(): Readonly<Record<string, unknown>> {
  return extra;
}
