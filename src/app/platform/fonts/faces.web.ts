import {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
} from '@/assets/fonts/web';

// The same four faces for the browser, compressed to WOFF2: under half the bytes the page loads
// before its first screen.
export const faces = { Roboto_300Light, Roboto_400Regular, Roboto_500Medium, Roboto_700Bold };
