/*
 * Builds a native stack in which the whole tab shell is a single entry, so a screen pushed here
 * covers the tab bar as well. The sign-in flag decides on each render which routes exist. SignIn
 * animates like a step back when it replaces another screen, and the two reset screens turn off
 * the swipe-back gesture.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ForgotPasswordInstructionsScreen,
  ForgotPasswordScreen,
  ResetPasswordScreen,
  ResetPasswordSuccessScreen,
  SignInScreen,
  SignInWithEmailAndPasswordScreen,
  SignUpInstructionsScreen,
  SignUpScreen,
} from './laterScreens';
import { SplashScreen } from '../splash/SplashScreen';
import { useIsSignedIn } from '../user';
import { RootTab } from './RootTab';
import { LazySearchCodeScannerScreen } from '@/features/catalogue/screens/SearchCodeScannerScreen/LazySearchCodeScannerScreen';
import { stackScreenOptions } from './stacks/screenOptions';
import type { RootStackParamList } from './types';

/**
 * Created once at module level: a new navigator on each render would remount every screen and lose
 * its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The outermost stack: the start screen, the tab shell and the scanner, and while signed out the
 * sign-in and password screens. Signing in unregisters those, which takes their entries away.
 */
export function RootNavigator() {
  // When this turns true the group below is no longer rendered, so a stack of RootTab, SignIn,
  // SignUp shrinks to RootTab. A navigation to one of those names finds no route while signed in,
  // so callers must check the same flag first.
  const isSignedIn = useIsSignedIn();
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="RootTab" component={RootTab} />
      <Stack.Screen
        name="SearchCodeScanner"
        component={LazySearchCodeScannerScreen}
        options={{ presentation: 'modal' }}
      />
      {!isSignedIn && (
        <Stack.Group>
          <Stack.Screen
            name="SignIn"
            component={SignInScreen}
            options={{ animationTypeForReplace: 'pop' }}
          />
          <Stack.Screen name="SignUp" component={SignUpScreen} />
          <Stack.Screen name="SignUpInstructions" component={SignUpInstructionsScreen} />
          <Stack.Screen
            name="SignInWithEmailAndPassword"
            component={SignInWithEmailAndPasswordScreen}
          />
          <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
          <Stack.Screen
            name="ForgotPasswordInstructions"
            component={ForgotPasswordInstructionsScreen}
          />
          <Stack.Screen
            name="ResetPassword"
            component={ResetPasswordScreen}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen
            name="ResetPasswordSuccess"
            component={ResetPasswordSuccessScreen}
            options={{ gestureEnabled: false }}
          />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
