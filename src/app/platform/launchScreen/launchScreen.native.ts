import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up until the app hides it. Called once while the code loads. */
export function keepLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Fades the launch screen out. Nobody waits for the end; a failure is ignored. */
export function hideSplashScreen(): void {
  SplashScreen.setOptions({ fade: true, duration: 250 });
  SplashScreen.hideAsync().catch(() => undefined);
}
