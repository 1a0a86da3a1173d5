export {
  useAccessToken,
  useFcmTokenStored,
  useIsSignedIn,
  useUserActions,
  useViewedProducts,
} from './selectors';
export type { PersistedUserState, UserActions, UserState, ViewedProduct } from './types';
export { USER_QUERY_ROOTS, useUserStore } from './userStore';
