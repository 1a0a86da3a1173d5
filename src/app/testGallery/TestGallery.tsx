/*
 * Picks a gallery component from the page's path and draws it once the fonts have settled.
 * `findTestGallery` returns undefined when there is no window, no matching path or no such
 * gallery, so its caller must handle that case.
 */
import { useEffect, type ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '../platform/fonts';
import { hideSplashScreen } from '../platform/launchScreen';
import { galleries } from './galleries';

const GALLERY_PATH = /^\/__gallery\/([\w-]+)\/?$/;

/** The gallery named by the page's address. This module is only loaded by end-to-end builds. */
export function findTestGallery(): ComponentType | undefined {
  if (typeof window === 'undefined') return undefined;
  const match = GALLERY_PATH.exec(window.location?.pathname ?? '');
  // With "/__gallery/icons" the captured name is "icons". The own-key check stops a name such as
  // "constructor" from finding an inherited object member.
  return match && Object.hasOwn(galleries, match[1]) ? galleries[match[1]] : undefined;
}

export function TestGallery({ gallery: Gallery }: { gallery: ComponentType }) {
  const { loaded, error } = useAppFonts();
  // A font error counts as ready too; otherwise the splash screen would stay up for good.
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
