/*
 * Checks which logo and size each payment method code gets, and which codes get none.
 */
import {
  CreditCardLogo,
  FinancingLogo,
  FloaLogo,
  KlarnaLogo,
  MbLogo,
  MbWayLogo,
  PixLogo,
} from '@/illustrations';
import { paymentLogo } from './paymentLogo';

test.each([
  ['CC', CreditCardLogo, 150],
  ['FINANCING', FinancingLogo, 250],
  ['FLOAPAY3X', FloaLogo, 100],
  ['FLOAPAY4X', FloaLogo, 100],
  ['KLARNA', KlarnaLogo, 100],
  ['MB', MbLogo, 55],
  ['MBWAY', MbWayLogo, 90],
  ['PIX', PixLogo, 90],
])('%s is drawn with its own logo and size', (method, Logo, size) => {
  expect(paymentLogo(method)).toEqual({ Logo, size });
});

// "toString" and "__proto__" are reachable on a plain object by inheritance, so they prove that
// only own keys count.
test.each(['mb', 'PAYPAL', '', 'toString', '__proto__'])('%p has no logo', (method) => {
  expect(paymentLogo(method)).toBeUndefined();
});
