/*
 * Tests isPaymentDue by changing one field of a purchase that is due, so each false row shows that
 * one condition alone is enough to refuse.
 */
import { isPaymentDue } from './isPaymentDue';
import { PurchaseStatesByCode, type Purchase } from './types';

const due: Purchase = {
  idPurchase: 'BV1',
  createdAt: '2026-12-20T10:30:00Z',
  isPaid: false,
  totalPrice: 10,
  state: PurchaseStatesByCode.Pending,
  paymentMethod: { method: 'MB', data: { entity: '21312', reference: '123456789', amount: 10 } },
};

// The change is spread over `due`, so an explicit undefined replaces the base payment method.
// Empty instructions still count, because only null and non-objects are refused, and the state has
// to equal the code exactly, letter case included.
test.each<[string, Partial<Purchase>, boolean]>([
  ['unpaid, instructions, pending', {}, true],
  [
    'instructions given as an empty object',
    { paymentMethod: { method: 'MB', data: {} as never } },
    true,
  ],
  ['already paid', { isPaid: true }, false],
  ['no instructions (null)', { paymentMethod: { method: 'CC', data: null } }, false],
  ['no instructions (absent)', { paymentMethod: { method: 'CC' } }, false],
  ['no payment method', { paymentMethod: undefined }, false],
  ['completed', { state: PurchaseStatesByCode.Completed }, false],
  ['the pending code in upper case', { state: PurchaseStatesByCode.Pending.toUpperCase() }, false],
  ['the filter word in place of the code', { state: 'pending' }, false],
])('%s: due %p', (_case, change, expected) => {
  expect(isPaymentDue({ ...due, ...change })).toBe(expected);
});
