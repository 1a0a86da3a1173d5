import type { SeedCartLine, SeedUser } from '../seed';
import type { SeedPurchase } from '../seed/purchases';
import type { ServiceState } from '../state';
import { cartTotal } from './cartPages';
import type { CheckoutPayment } from './orders';

const DAY_MS = 86_400_000;

/**
 * The confirmed checkout as a purchase of the user's list: in progress, a Multibanco one awaiting
 * its payment (due in three days), a card one paid.
 */
export function recordPurchase(
  state: ServiceState,
  user: SeedUser,
  id: string,
  payment: CheckoutPayment,
  lines: SeedCartLine[],
): void {
  const totalPrice = Math.round(cartTotal(lines) * 100) / 100;
  const now = Date.now();
  const purchase: SeedPurchase = {
    idPurchase: `BV${id}`,
    status: 'pending',
    createdAt: new Date(now).toISOString(),
    isPaid: payment === 'CC',
    totalPrice,
    paymentMethod:
      payment === 'CC'
        ? { method: 'CC', data: null }
        : {
            method: 'MB',
            data: {
              entity: '21312',
              reference: String(100000000 + Number(id)).slice(-9),
              amount: totalPrice,
              paymentExpirationDate: new Date(now + 3 * DAY_MS).toISOString(),
            },
          },
  };
  (state.data.purchases[user.userId] ??= []).push(purchase);
}
