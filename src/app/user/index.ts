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
