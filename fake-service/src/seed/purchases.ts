import type { SeedUser } from './users';

/** The server's identifiers of the purchase states. */
export const PURCHASE_STATE_CODES = {
  canceled: '5bd72c5a3673c2026dab43d0',
  completed: '5bbf04ef7a70b305032da56c',
  pending: '5bbf04c57a70b305032da56b',
} as const;

export type SeedPurchaseStatus = keyof typeof PURCHASE_STATE_CODES;

export type SeedPurchase = {
  idPurchase: string;
  /** Which list filter finds it ("pending", "completed", "canceled"). */
  status: SeedPurchaseStatus;
  createdAt: string;
  isPaid: boolean;
  totalPrice: number;
  paymentMethod: {
    method: string;
    data: { entity: string; reference: string; amount: number } | null;
  };
};

/** Each user's purchases, by user id. */
export type SeedPurchases = Record<string, SeedPurchase[]>;

const DAY_MS = 86_400_000;
// Ana's latest purchase; each older one is a day before the next.
const LATEST = Date.UTC(2026, 11, 20, 10, 30);

function purchase(
  number: number,
  status: SeedPurchaseStatus,
  daysAgo: number,
  totalPrice: number,
  isPaid = true,
): SeedPurchase {
  return {
    idPurchase: `BV${number}`,
    status,
    createdAt: new Date(LATEST - daysAgo * DAY_MS).toISOString(),
    isPaid,
    totalPrice,
    paymentMethod: isPaid
      ? { method: 'CC', data: null }
      : { method: 'MB', data: { entity: '21312', reference: '123456789', amount: totalPrice } },
  };
}

/**
 * Ana has 12 purchases in progress (the newest not paid yet) and 3 completed; João none; Rita one
 * in progress.
 */
export function createPurchases(users: SeedUser[]): SeedPurchases {
  const purchases: SeedPurchases = Object.fromEntries(users.map((user) => [user.userId, []]));
  const byHandle = (handle: string) => users.find((user) => user.handle === handle)?.userId;
  const ana = byHandle('ana');
  if (ana) {
    purchases[ana] = [
      ...Array.from({ length: 12 }, (_, index) =>
        purchase(240101 + index, 'pending', index, 49.9 + index * 10, index !== 0),
      ),
      purchase(230901, 'completed', 40, 1299.99),
      purchase(230902, 'completed', 41, 15.5),
      purchase(230903, 'completed', 42, 249),
    ];
  }
  const rita = byHandle('rita');
  if (rita) purchases[rita] = [purchase(250301, 'pending', 3, 89.9)];
  return purchases;
}
