// Generates the phone build's native projects (`expo prebuild`) in a temporary folder, as a
// store build would, and reads what the config plugins wrote: the Android manifest, the iOS
// entitlements, Info.plist, privacy manifest and pods settings.
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { resolveLinkPath } from '../src/app/navigation/linking/linkTable';
import { APP_LINK_PATHS } from './appLinks';
import { missingServiceFileMessage } from './firebaseServiceFiles';

/**
 * This test sits one folder below the project's root, from which the inputs are copied.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Given to prebuild as the web site's host and expected again in the manifest and the
 * entitlements, so both sides must use this constant.
 */
const SITE_HOST = 'www.brelvanta.example';

/** What prebuild reads: the app's configuration, its plugins and the art it puts in place. */
const INPUTS = [
  'app.json',
  'app.config.ts',
  'package.json',
  'plugins',
  'src/app/config',
  'src/assets',
];

// Stand-ins for the deployment's Firebase files, written only into the temporary project.
const GOOGLE_SERVICES_JSON = {
  project_info: { project_number: '1', project_id: 'check', storage_bucket: 'check.appspot.com' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'pt.brelvanta.app' },
      },
      api_key: [{ current_key: 'check' }],
    },
  ],
  configuration_version: '1',
};
/**
 * Already plist text, written as it is, while the Android object is turned into JSON when written
 * and compared after parsing.
 */
const GOOGLE_SERVICE_INFO_PLIST = plist.build({
  BUNDLE_ID: 'pt.brelvanta.app',
  GOOGLE_APP_ID: '1:1:ios:1',
  PROJECT_ID: 'check',
});

/**
 * Prebuild writes its `android` and `ios` folders where it runs, so it gets a copy and the
 * checkout stays untouched. `node_modules` is only linked, which spares copying it. A new file
 * that the app's configuration reads must be added to `INPUTS`, or prebuild will not find it here.
 */
function temporaryProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvanta-prebuild-'));
  for (const input of INPUTS) {
    fs.cpSync(path.join(ROOT, input), path.join(dir, input), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES_JSON));
  fs.writeFileSync(path.join(dir, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
  return dir;
}

/**
 * `spawnSync` does not throw when the command fails, so callers must look at `status`. The
 * caller's variables are spread last and win over the inherited ones. `--no-install` leaves out
 * the installation of packages and pods, as only the generated files are read.
 */
function prebuild(dir: string, env: Record<string, string>) {
  return spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_WEB_SITE: `https://${SITE_HOST}`,
      ...env,
    },
  });
}

/**
 * Relative to the temporary project, which is prebuild's working directory and where both files
 * were written.
 */
const SERVICE_FILES = {
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
};

let project: string;

// One prebuild makes both platforms' projects for all the tests that read them, hence the
// three-minute limit. The folder is stored in `project` before prebuild runs, so the clean-up
// finds it even when prebuild fails.
beforeAll(() => {
  project = temporaryProject();
  const result = prebuild(project, SERVICE_FILES);
  if (result.status !== 0) throw new Error(`prebuild failed:\n${result.stdout}\n${result.stderr}`);
}, 180_000);

// `project` is still unset if making the folder itself failed.
afterAll(() => {
  if (project) fs.rmSync(project, { recursive: true, force: true });
});

const read = (file: string) => fs.readFileSync(path.join(project, file), 'utf8');
const readPlist = (file: string) => plist.parse(read(file));

describe('Android', () => {
  // A function rather than a value, because the body of `describe` runs before `beforeAll` has
  // generated the file.
  const manifest = () =>
    AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    );

  test("the site's app paths open the app through a verified https filter", async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await manifest());
    // The parser keeps XML attributes under `$` as strings, hence the comparison with the text
    // 'true'.
    const verified = activity['intent-filter']?.filter(
      (filter) => filter.$?.['android:autoVerify'] === 'true',
    );
    expect(verified).toHaveLength(1);
    const data = verified![0].data!.map((entry) => entry.$);
    // Compares the order as well as the content: the row `{ prefix: '/p/' }` must come out as
    // `android:pathPrefix` '/p/' at its own place in the list.
    expect(data).toEqual(
      APP_LINK_PATHS.map((linked) => ({
        'android:scheme': 'https',
        'android:host': SITE_HOST,
        ...('exact' in linked
          ? { 'android:path': linked.exact }
          : { 'android:pathPrefix': linked.prefix }),
      })),
    );
  });

  test('permissions the app does not use are removed from the merged manifest', async () => {
    // An entry with `tools:node="remove"` grants nothing: it tells Android's manifest merger to
    // drop that permission when a library brings it in.
    const removed = (await manifest()).manifest['uses-permission']
      ?.filter((permission) => permission.$['tools:node'] === 'remove')
      .map((permission) => permission.$['android:name']);
    // Further removed permissions are allowed; only a missing one of these three fails.
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  test('Firebase gets its service file and its Gradle plugins', () => {
    expect(JSON.parse(read('android/app/google-services.json'))).toEqual(GOOGLE_SERVICES_JSON);
    const appGradle = read('android/app/build.gradle');
    expect(appGradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(appGradle).toContain("apply plugin: 'com.google.firebase.crashlytics'");
  });
});

describe('iOS', () => {
  test('the site is an associated domain', () => {
    const entitlements = readPlist('ios/Brelvanta/Brelvanta.entitlements');
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      `applinks:${SITE_HOST}`,
    ]);
  });

  test('export compliance, privacy reasons and static frameworks are declared', () => {
    // The key must be written out as false: an absent one reads as undefined and fails.
    expect(readPlist('ios/Brelvanta/Info.plist').ITSAppUsesNonExemptEncryption).toBe(false);
    const privacy = readPlist('ios/Brelvanta/PrivacyInfo.xcprivacy');
    const declared = privacy.NSPrivacyAccessedAPITypes.map(
      (entry: { NSPrivacyAccessedAPIType: string }) => entry.NSPrivacyAccessedAPIType,
    );
    expect(declared).toEqual(
      expect.arrayContaining([
        'NSPrivacyAccessedAPICategoryUserDefaults',
        'NSPrivacyAccessedAPICategoryFileTimestamp',
        'NSPrivacyAccessedAPICategorySystemBootTime',
        'NSPrivacyAccessedAPICategoryDiskSpace',
      ]),
    );
    expect(JSON.parse(read('ios/Podfile.properties.json'))['ios.useFrameworks']).toBe('static');
    expect(read('ios/Brelvanta/AppDelegate.swift')).toContain('FirebaseApp.configure()');
  });
});

// Each row passes only the other platform's file, so the android case sets just the plist
// variable.
test.each([
  ['android', { GOOGLE_SERVICE_INFO_PLIST: SERVICE_FILES.GOOGLE_SERVICE_INFO_PLIST }],
  ['ios', { GOOGLE_SERVICES_JSON: SERVICE_FILES.GOOGLE_SERVICES_JSON }],
] as const)(
  'a build without its %s service file stops with the variable to set',
  (platform, env) => {
    // Runs again in the shared folder, where both files still lie; what is left out is the
    // variable that points to one of them.
    const result = prebuild(project, env);
    expect(result.status).not.toBe(0);
    // Both streams are joined, so the message may appear on either.
    expect(result.stdout + result.stderr).toContain(missingServiceFileMessage(platform));
  },
  180_000,
);

test("every path the app opens is one of the site's verified app paths, and no other", () => {
  // `resolveLinkPath` gives undefined for a path the app does not open.
  const handled = (pathname: string) => resolveLinkPath(pathname, {}) !== undefined;
  // Makes one concrete path per row: an exact path stays as it is, and the prefix '/p/' becomes
  // '/p/1/nome'.
  const samples = APP_LINK_PATHS.map((linked) =>
    linked.exact !== undefined ? linked.exact : `${linked.prefix}1/nome`,
  );
  // Comparing the filtered list with an empty one makes a failure name the paths that were not
  // handled.
  expect(samples.filter((sample) => !handled(sample))).toEqual([]);
  // Pages of the site the app hands to the browser stay out of the app.
  expect(['/carrinho', '/termos', '/p', '/searches'].filter(handled)).toEqual([]);
});
