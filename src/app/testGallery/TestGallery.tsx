import { useEffect, type ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '../platform/fonts';
import { hideSplashScreen } from '../platform/launchScreen';

const GALLERY_PATH = /^\/__gallery\/([\w-]+)\/?$/;

/** The gallery named by the page's address, in end-to-end builds only. */
export function findTestGallery(): ComponentType | undefined {
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    const match = GALLERY_PATH.exec(window.location?.pathname ?? '');
    if (!match) return undefined;
    // Required inside the end-to-end branch, so that other builds leave the galleries out.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { galleries } = require('./galleries') as typeof import('./galleries');
    return Object.hasOwn(galleries, match[1]) ? galleries[match[1]] : undefined;
  }
  return undefined;
}

export function TestGallery({ gallery: Gallery }: { gallery: ComponentType }) {
  const { loaded, error } = useAppFonts();
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) hideSplashScreen();
  }, [ready]);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <ScrollView testID="test-gallery">
        <Gallery />
      </ScrollView>
    </SafeAreaProvider>
  );
}
