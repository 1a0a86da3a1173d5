export { hideSplashScreen, keepLaunchScreen } from './launchScreen';
