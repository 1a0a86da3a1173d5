/**
 * A product of the recently viewed list, as the product card hands it over; kept unchanged.
 * The store itself looks only at `id`.
 */
export type ViewedProduct = {
  id: number;
  name: string;
  priceMin: number;
  /** The card's one image address. */
  images: string[];
  badges: object;
  rating?: object;
};

export type UserActions = {
  signIn: (accessToken: string) => void;
  /** Clears the user's state and removes the user's data from the cache. */
  signOut: () => void;
  /** Records a viewed product while signed in: newest first, unique by id, at most nine. */
  addViewedProduct: (product: ViewedProduct) => void;
  setFcmToken: (token: string) => void;
  updateLastNotificationModalViewDate: () => void;
};

export type PersistedUserState = {
  /** The server's bearer token; "" while signed out. */
  accessToken: string;
  /** The push token the server last accepted; "" when none. */
  fcmTokenStored: string;
  isSignedIn: boolean;
  /** When the notification prompt was last closed: ISO 8601 text in UTC, absent until then. */
  lastNotificationModalViewDate?: string;
  viewedProducts: ViewedProduct[];
};

export type UserState = PersistedUserState & { actions: UserActions };

/** The signed-in user, as GET "/user" sends it. */
export type UserProfile = {
  userId: string;
  firstName: string;
  lastName?: string;
  /** An image address; empty or absent when the user has no photo. */
  photo?: string | null;
  /** ISO date text, or empty or absent. */
  birthday?: string | null;
  fiscalNumber?: string | null;
  iban?: string | null;
  mobileNumber?: string | null;
};
