/*
 * Each hook subscribes to a single member of the user store, so a component redraws when that
 * member changes, not on every write to the store.
 */
import { useUserStore } from './userStore';

export const useAccessToken = () => useUserStore((state) => state.accessToken);
export const useIsSignedIn = () => useUserStore((state) => state.isSignedIn);
export const useFcmTokenStored = () => useUserStore((state) => state.fcmTokenStored);
export const useViewedProducts = () => useUserStore((state) => state.viewedProducts);
/** The actions record; it never changes. */
export const useUserActions = () => useUserStore((state) => state.actions);
