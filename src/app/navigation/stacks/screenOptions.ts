import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every screen draws its own header. */
export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false };

/** The search screen comes in and goes out with a cross-fade. */
export const searchScreenOptions: NativeStackNavigationOptions = { animation: 'fade' };
