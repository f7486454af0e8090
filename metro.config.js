// Metro settings for the phones and the browser build.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The browser build's faces (src/resources/fonts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Phones run a module's body only when something first uses it, so a screen's libraries cost
// nothing at start-up until that screen opens.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// `EXPO_PUBLIC_` settings are written into the transformed modules: a build with other values must
// never reuse a transform made with the old ones.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `public:${crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

// Scripted builds (tests, demo, bench) keep their transforms in a folder of their own.
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: path.resolve(__dirname, process.env.METRO_CACHE_DIR) })];
}

module.exports = config;
