// Runs while the app's code loads, before the platform creates the root component. It also runs
// when the platform starts the app without a screen to deliver a push message.
import '@/design-system/theme/register';

import { keepLaunchScreen } from './platform/launchScreen';
import { installBackgroundMessageHandler } from './platform/push';
import { installRandomSource } from './platform/randomSource';
import { loadSharedChunkWithEachChunk } from './platform/sharedChunk';
import { completePendingPrompt } from './platform/socialSignIn/completePendingPrompt';
import { webViewCookies } from './user/webViewCookies';

installBackgroundMessageHandler();
installRandomSource();
keepLaunchScreen();
loadSharedChunkWithEachChunk();
// A provider's window that returns to the app ends its sign-in here, as soon as the code loads
// (whichever screen its address opens).
completePendingPrompt();
// A sign-out whose clear of the web view's cookies failed left a session in the jar: end it now.
webViewCookies.clearIfOwed();
