// Metro's cache key leaves out what is inlined into the bundle from outside the sources: the
// EXPO_PUBLIC_* values, the EXPO_UNSTABLE_* optimisations and the app configuration's settings.
// A shared cache can then hand one variant's modules (the test export's hooks, another gateway
// address) to another. Each set of those values gets a cache directory of its own.
const crypto = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);

function buildVariant(env) {
  const publicValues = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const appConfig = JSON.stringify(getConfig(__dirname, { skipSDKVersionRequirement: true }).exp);
  const digest = crypto
    .createHash('sha256')
    .update(publicValues)
    .update(appConfig)
    .digest('hex')
    .slice(0, 12);
  return `${env.EXPO_PUBLIC_TEST_HOOKS === '1' ? 'test' : 'app'}-${digest}`;
}

config.cacheStores = [
  new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache', buildVariant(process.env)) }),
];

// The animation library's entering, exiting and layout presets are re-exported from an entry it
// marks as having side effects, so tree shaking keeps them all; no view of the app uses one.
const LAYOUT_ANIMATIONS_INDEX = path.join(
  'react-native-reanimated',
  'lib',
  'module',
  'layoutReanimation',
  'index.js',
);
const LAYOUT_ANIMATION_PRESETS = new Set([
  './defaultAnimations/index.js',
  './defaultTransitions/index.js',
]);
const NO_LAYOUT_ANIMATIONS = path.join(__dirname, 'metro', 'noLayoutAnimations.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    LAYOUT_ANIMATION_PRESETS.has(moduleName) &&
    context.originModulePath.endsWith(LAYOUT_ANIMATIONS_INDEX)
  ) {
    return { type: 'sourceFile', filePath: NO_LAYOUT_ANIMATIONS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module's imports run where they are first used rather than all at its start, so what the
// first screen never touches is not run on the way to it. With tree shaking on, the bundler keeps
// the imports of modules that have side effects (i18n, polyfills) in their place.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build's fonts are WOFF2 subsets.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
