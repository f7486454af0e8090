// Metro settings for the phones and the browser build.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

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

// The bench builds another app from the same dependencies: APP_ENTRY names the file that takes
// the place of index.ts.
if (process.env.APP_ENTRY) {
  const entry = path.resolve(__dirname, process.env.APP_ENTRY);
  const indexFile = path.resolve(__dirname, 'index');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const target = path.resolve(path.dirname(context.originModulePath), moduleName);
    if (moduleName.startsWith('.') && (target === indexFile || target === `${indexFile}.ts`)) {
      return { type: 'sourceFile', filePath: entry };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
