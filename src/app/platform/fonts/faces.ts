import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

// Only these four faces are bundled and loaded, under the theme's family names.
export const faces = { Roboto_300Light, Roboto_400Regular, Roboto_500Medium, Roboto_700Bold };
