export {
  useAccessToken,
  useFcmTokenStored,
  useIsSignedIn,
  useUserActions,
  useViewedProducts,
} from './selectors';
export type {
  PersistedUserState,
  UserActions,
  UserProfile,
  UserState,
  ViewedProduct,
} from './types';
export { useUserStore } from './userStore';
export { webViewCookies } from './webViewCookies';
export { endRefusedSession } from './refusedSession';
