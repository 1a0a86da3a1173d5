import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { files } from '../platform/files';
import { queryClient } from '../query';
import { createKeyValueJsonStorage, StorageIds, userStorage } from '../storage';
import { MAX_VIEWED_PRODUCTS, restoreUserState } from './restoreUserState';
import type { PersistedUserState, UserState } from './types';
import { USER_QUERY_ROOTS } from './userQueryRoots';
import { webViewCookies } from './webViewCookies';

const startState: PersistedUserState = {
  accessToken: '',
  fcmTokenStored: '',
  isSignedIn: false,
  viewedProducts: [],
};

/**
 * The persisted user store. It restores synchronously while the code loads, so the first drawing
 * already sees the stored session, and writes its record after every change.
 */
export const useUserStore = create<UserState>()(
  persist(
    (set, get) => ({
      ...startState,
      actions: {
        signIn: (accessToken) => set({ accessToken, isSignedIn: true }),
        signOut: () => {
          set({ accessToken: '', fcmTokenStored: '', isSignedIn: false, viewedProducts: [] });
          for (const root of USER_QUERY_ROOTS) queryClient.removeQueries({ queryKey: [root] });
          // The web view's sign-in cookie goes too; a clear that fails is remembered and made
          // again at the next start, and the cart shows no page until it has succeeded.
          webViewCookies.clearAll().catch(() => undefined);
          // So do the user's downloaded documents.
          void files.removeDownloads();
        },
        addViewedProduct: (product) => {
          const { isSignedIn, viewedProducts } = get();
          if (!isSignedIn) return;
          set({
            viewedProducts: [
              product,
              ...viewedProducts.filter((entry) => entry.id !== product.id),
            ].slice(0, MAX_VIEWED_PRODUCTS),
          });
        },
        setFcmToken: (fcmTokenStored) => set({ fcmTokenStored }),
        updateLastNotificationModalViewDate: () =>
          set({ lastNotificationModalViewDate: new Date().toISOString() }),
      },
    }),
    {
      name: StorageIds.User,
      version: 0,
      storage: createKeyValueJsonStorage<PersistedUserState>(userStorage),
      // The record's members, in the order they are written.
      partialize: (state): PersistedUserState => ({
        accessToken: state.accessToken,
        fcmTokenStored: state.fcmTokenStored,
        isSignedIn: state.isSignedIn,
        lastNotificationModalViewDate: state.lastNotificationModalViewDate,
        viewedProducts: state.viewedProducts,
      }),
      merge: (stored, current) => ({ ...current, ...restoreUserState(stored) }),
    },
  ),
);
