import { useFonts } from 'expo-font';

import { faces } from './faces';

/** Loads the app's font faces. `loaded` never returns to false once true. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(faces);
  return { loaded, error };
}
