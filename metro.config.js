// Metro's transform cache does not know about the EXPO_PUBLIC_* values that the build inlines:
// keep one cache per set of values, so that the test build and the ordinary build never share
// transformed modules (nor two checkouts of the project).
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { insecureAddressSettings } = require('./scripts/metro/deploymentAddresses');

// An export (a production bundle) refuses addresses the token could travel to in the clear.
if (process.env.NODE_ENV === 'production') {
  const refused = insecureAddressSettings(process.env);
  if (refused.length > 0) {
    throw new Error(`The build's addresses must be https:\n  ${refused.join('\n  ')}`);
  }
}

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const flavour = crypto
  .createHash('sha256')
  .update(`${__dirname}\n${publicEnv}`)
  .digest('hex')
  .slice(0, 12);

config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), `brelvanta-metro-${flavour}`) }),
];

// zod's entry points re-export all of its error-message languages (some 270 KB); the app selects
// none (its forms bring their own messages), so those re-exports lead to English alone.
const ZOD_LOCALES = path.join(__dirname, 'scripts/metro/zodLocales.js');
const ZOD_ENTRY = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '../locales/index.js' && ZOD_ENTRY.test(context.originModulePath)
    ? { type: 'sourceFile', filePath: ZOD_LOCALES }
    : context.resolveRequest(context, moduleName, platform);

// The browser build's fonts are WOFF2 files (src/app/platform/fonts/faces.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
