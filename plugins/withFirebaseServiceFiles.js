const { withDangerousMod } = require('expo/config-plugins');

const { missingServiceFileMessage } = require('./firebaseServiceFiles');

/**
 * Stops a native project from being generated without its Firebase service file, with a message
 * that names the variable to set (the Firebase plugin's own message points at app.json, where the
 * file is never written). Only prebuild runs mods, so bundling the JavaScript needs no files.
 * Listed last among the plugins, so that its check runs before theirs.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
function withFirebaseServiceFiles(config) {
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    config = withDangerousMod(config, [
      platform,
      async (modConfig) => {
        if (!modConfig[platform]?.googleServicesFile) {
          throw new Error(missingServiceFileMessage(platform));
        }
        return modConfig;
      },
    ]);
  }
  return config;
}

module.exports = withFirebaseServiceFiles;
