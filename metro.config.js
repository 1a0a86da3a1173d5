// Metro's transform cache does not know about the EXPO_PUBLIC_* values that the build inlines:
// keep one cache per set of values, so that the test build and the ordinary build never share
// transformed modules (nor two checkouts of the project).
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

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

module.exports = config;
