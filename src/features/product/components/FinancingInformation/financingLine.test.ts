/*
 * Runs a table of payment methods through financingLine and compares the result with the fields
 * that matter to each case. The two builders produce the two shapes that function tells apart: a
 * numeric installments count for a credit plan, and a list of dated payments for a schedule. A row
 * that expects undefined means that no line may be shown at all.
 */
import type { OfferPaymentMethod } from '../../types';
import { financingLine } from './financingLine';

/**
 * Dates run month by month from 2027-01-01, and the single zero in the template keeps them well
 * formed up to nine amounts. Called with no amounts it gives the empty schedule case.
 */
const schedule = (...amounts: number[]) => ({
  installments: amounts.map((amount, index) => ({ amount, date: `2027-0${index + 1}-01` })),
  withInterest: false,
});
/**
 * The cast lets a case pass undefined for the interest flag.
 */
const financing = (withInterest?: boolean) =>
  ({
    installments: 12,
    minimumPay: 62.5,
    withInterest,
  }) as unknown as OfferPaymentMethod['options'];

describe('financingLine', () => {
  // Expected values are partial, so a row names only the fields it is about.
  test.each<[string, OfferPaymentMethod, Partial<ReturnType<typeof financingLine>> | undefined]>([
    [
      'a credit plan by its numeric installments',
      { type: 'FINANCING', options: financing(false) },
      {
        count: 12,
        amount: 62.5,
        brand: 'santander',
        amountColor: 'santander_500',
        sheet: 'santanderPaymentModal',
        withoutInterest: true,
      },
    ],
    [
      'a credit plan with interest',
      { type: 'FINANCING', options: financing(true) },
      { withoutInterest: false },
    ],
    [
      'a missing interest flag reads as without interest',
      { type: 'FINANCING', options: financing(undefined) },
      { withoutInterest: true },
    ],
    [
      'Floa in three: the list length and its first amount, as sent',
      { type: 'FLOAPAY3X', options: schedule(33.34, 33.33, 33.33) },
      {
        count: 3,
        amount: 33.34,
        brand: 'floa',
        amountColor: 'floa_600',
        sheet: 'floaPaymentModal',
      },
    ],
    [
      'Floa in four with three dates counts three',
      { type: 'FLOAPAY4X', options: schedule(25, 25, 50) },
      { count: 3, amount: 25, brand: 'floa' },
    ],
    [
      'Klarna',
      { type: 'KLARNA', options: schedule(10, 10, 10) },
      { count: 3, brand: 'klarna', amountColor: 'klarna_500', sheet: 'klarnaPaymentModal' },
    ],
    [
      'another code keeps the Floa colour and sheet, without a mark',
      { type: 'PIX', options: schedule(5) },
      { brand: 'none', amountColor: 'floa_600', sheet: 'floaPaymentModal' },
    ],
    ['no options', { type: 'KLARNA' }, undefined],
    ['an empty schedule', { type: 'KLARNA', options: schedule() }, undefined],
  ])('%s', (_case, method, expected) => {
    // The undefined case is asserted apart because toMatchObject needs an object to compare.
    const line = financingLine(method);
    if (expected === undefined) expect(line).toBeUndefined();
    else expect(line).toMatchObject(expected);
  });
});
