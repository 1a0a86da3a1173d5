import { z } from 'zod/mini';

import type { PersistedUserState, ViewedProduct } from './types';

/** As many viewed products as the store ever keeps. */
export const MAX_VIEWED_PRODUCTS = 9;

const viewedProductSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  priceMin: z.number(),
  images: z.array(z.string()),
  badges: z.looseObject({}),
  rating: z.optional(z.looseObject({})),
});

// A member of the wrong kind reads as absent, so it keeps its start value.
const member = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

const storedUserSchema = z.catch(
  z.looseObject({
    accessToken: member(z.string()),
    fcmTokenStored: member(z.string()),
    isSignedIn: member(z.boolean()),
    // A date that cannot be read counts as never shown.
    lastNotificationModalViewDate: member(
      z.string().check(z.refine((text) => !Number.isNaN(Date.parse(text)))),
    ),
    // The well-formed entries as they were stored, at most as many as the store keeps.
    viewedProducts: member(
      z.pipe(
        z.array(z.unknown()),
        z.transform((entries) =>
          entries
            .filter((entry): entry is ViewedProduct => viewedProductSchema.safeParse(entry).success)
            .slice(0, MAX_VIEWED_PRODUCTS),
        ),
      ),
    ),
  }),
  {},
);

/**
 * The members of a stored record that replace the start values. A member of the wrong kind keeps
 * its start value; the session (token, signed-in flag and the push token sent for it) is restored
 * only when it is signed in with a token, and starts signed out otherwise.
 */
export function restoreUserState(stored: unknown): Partial<PersistedUserState> {
  const { accessToken, fcmTokenStored, isSignedIn, lastNotificationModalViewDate, viewedProducts } =
    storedUserSchema.parse(stored);
  const restored: Partial<PersistedUserState> =
    isSignedIn === true && accessToken
      ? { accessToken, isSignedIn, ...(fcmTokenStored !== undefined && { fcmTokenStored }) }
      : { accessToken: '', fcmTokenStored: '', isSignedIn: false };
  if (lastNotificationModalViewDate !== undefined) {
    restored.lastNotificationModalViewDate = lastNotificationModalViewDate;
  }
  if (viewedProducts !== undefined) restored.viewedProducts = viewedProducts;
  return restored;
}
