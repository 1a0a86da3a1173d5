export { socialSignIn } from './socialSignIn';
export type {
  AppleCredential,
  FacebookCredential,
  GoogleCredential,
  PromptOutcome,
  SocialProvider,
  SocialSignInPlatform,
} from './types';
