// The phone build's settings that depend on its environment; everything fixed is in app.json.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appLinks } from './plugins/appLinks';
import { firebaseServiceFile } from './plugins/firebaseServiceFiles';
import siteDefaults from './src/app/config/siteDefaults.json';

// Why the app and the libraries it ships read the APIs Apple asks apps to account for.
const PRIVACY_MANIFEST = {
  NSPrivacyAccessedAPITypes: [
    {
      // Preferences: React Native, Firebase and the sign-in libraries keep their settings there.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      // File dates of the app's own files: the key-value store, downloaded documents, images.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1'],
    },
    {
      // Time since boot, for React Native's own timing.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      // Free space, checked before a document is written.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const links = appLinks(process.env.EXPO_PUBLIC_WEB_SITE ?? siteDefaults.webSite);
  return {
    ...config,
    name: config.name ?? 'Brelvanta',
    slug: config.slug ?? 'brelvanta',
    android: {
      ...config.android,
      googleServicesFile: firebaseServiceFile('android'),
      intentFilters: links.intentFilters,
    },
    ios: {
      ...config.ios,
      googleServicesFile: firebaseServiceFile('ios'),
      associatedDomains: links.associatedDomains,
      privacyManifests: PRIVACY_MANIFEST,
    },
    plugins: [...(config.plugins ?? []), './plugins/withFirebaseServiceFiles'],
  };
};
