// Metro's cache key leaves out the EXPO_PUBLIC_* values that are inlined into the bundle, so a
// shared cache can hand one variant's modules (the test export's hooks) to another. Each set of
// those values gets a cache directory of its own inside the project.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);

function buildVariant(env) {
  const publicValues = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const digest = crypto.createHash('sha256').update(publicValues).digest('hex').slice(0, 12);
  return `${env.EXPO_PUBLIC_TEST_HOOKS === '1' ? 'test' : 'app'}-${digest}`;
}

config.cacheStores = [
  new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache', buildVariant(process.env)) }),
];

module.exports = config;
