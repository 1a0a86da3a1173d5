import type { SeedUser } from './users';

/** A user's notification settings, as GET "/setting" sends them. */
export type SeedSettings = {
  active: boolean;
  newsletterSubscription: boolean;
  priceAlert: boolean;
};

/** Ana gets the newsletter but no price alert notices; everyone else neither. */
export function createSettings(users: SeedUser[]): Record<string, SeedSettings> {
  return Object.fromEntries(
    users.map((user) => [
      user.userId,
      { active: true, newsletterSubscription: user.handle === 'ana', priceAlert: false },
    ]),
  );
}
