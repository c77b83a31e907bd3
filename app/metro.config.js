// Expo's default Metro config detects the npm workspace root and watches it.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads a .wasm module.
config.resolver.assetExts.push('wasm');

// Phones take every page from the local bundle: inline requires keep a module from running
// before its first use, so the start runs only what the start sequence reaches. The web export
// leaves its pages to their own chunks instead.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
  };
};

// EXPO_PUBLIC_* values are inlined into transformed modules, which Metro caches without looking
// at the environment; keying the cache on them keeps an export from reusing another's values.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}-${createHash('sha256').update(publicEnv).digest('hex').slice(0, 12)}`;

module.exports = config;
