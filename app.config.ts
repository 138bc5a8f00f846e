import type { ExpoConfig } from 'expo/config';

// Every build setting is read from the environment when the app is built or started,
// so that one source tree serves development, the test export and release builds.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const ANDROID_PACKAGE = env('ANDROID_PACKAGE', 'app.qelt.android');

const config: ExpoConfig = {
  name: 'QELT',
  slug: 'qelt',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'qelt',
  userInterfaceStyle: 'dark',
  backgroundColor: '#18181B',
  android: {
    package: ANDROID_PACKAGE,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'QELT',
    backgroundColor: '#18181B',
    // The export turns it into favicon.ico and links it from the page.
    favicon: './assets/favicon.png',
  },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#18181B' }],
    'expo-secure-store',
    'expo-localization',
    'expo-video',
  ],
  extra: {
    // Production gateway. Empty on web means the page's own origin.
    gatewayUrl: env('GATEWAY_URL', 'http://localhost:8787'),
    stagingGatewayUrl: env('STAGING_GATEWAY_URL', 'http://localhost:8787'),
    gatewayMode: env('GATEWAY_MODE', 'production'),
    sentryDsn: env('SENTRY_DSN'),
    imageCdnHost: env('IMAGE_CDN_HOST', 'imagedelivery.net'),
    legalDocsHost: env('LEGAL_DOCS_HOST', 'https://legal.example.com'),
    storeWebUrl: env('STORE_WEB_URL', 'https://play.google.com/store/apps/details?id='),
    supportEmail: env('SUPPORT_EMAIL', 'support@example.com'),
    appsFlyerDevKey: env('APPSFLYER_DEV_KEY'),
    appStoreId: env('APP_STORE_ID', ANDROID_PACKAGE),
    facebookAppId: env('FACEBOOK_APP_ID'),
    googleWebClientId: env('GOOGLE_WEB_CLIENT_ID'),
    androidPackage: ANDROID_PACKAGE,
  },
};

export default config;
