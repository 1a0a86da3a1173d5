/**
 * The Firebase service files of a phone build, as EAS file variables name them: each variable
 * holds the path of the file the build was given. They are never committed.
 */
const FIREBASE_SERVICE_FILES = {
  android: { variable: 'GOOGLE_SERVICES_JSON', file: 'google-services.json' },
  ios: { variable: 'GOOGLE_SERVICE_INFO_PLIST', file: 'GoogleService-Info.plist' },
};

/**
 * Where the build environment says the platform's service file is, if it says so.
 *
 * @param {'android' | 'ios'} platform
 * @param {Record<string, string | undefined>} [env]
 * @returns {string | undefined}
 */
function firebaseServiceFile(platform, env = process.env) {
  return env[FIREBASE_SERVICE_FILES[platform].variable] || undefined;
}

/** @param {'android' | 'ios'} platform */
function missingServiceFileMessage(platform) {
  const { variable, file } = FIREBASE_SERVICE_FILES[platform];
  return (
    `The ${platform} build needs its Firebase ${file}: set ${variable} to its path ` +
    `(an EAS file environment variable of that name, or a local path for a local build).`
  );
}

module.exports = { FIREBASE_SERVICE_FILES, firebaseServiceFile, missingServiceFileMessage };
