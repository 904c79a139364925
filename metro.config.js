const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Some plan pictures carry an upper-case extension.
config.resolver.assetExts.push('PNG');

// The bundler inlines the app config (in the browser build) and EXPO_PUBLIC_*
// values into the code it caches, and that cache is shared by every checkout
// on the machine: keying it on them keeps one build's settings out of another.
function buildSettingsKey() {
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_VARIANT')
    .sort()
    .map((name) => [name, process.env[name]]);
  const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify([publicEnv, exp])).digest('hex').slice(0, 16);
}
config.cacheVersion = [config.cacheVersion, buildSettingsKey()].filter(Boolean).join('-');

// The navigation library calls a few methods of the `color` package, which brings 22 KB of colour
// conversions; the phones get a stand-in built on React Native's own colour parser (the browser
// keeps the package).
const navigationColor = path.join(__dirname, 'src/core/platform/navigation_color.ts');
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && platform !== 'web' && context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}`)) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
