/*
 * Checks the wording of the payment line for plans with and without interest or an amount, and
 * which sheet a press opens. The modal hook is mocked so that any sheet can be opened and each
 * opening is recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useModal } from '@/app/modals';
import type { OfferPaymentMethod } from '../../types';
import { FinancingInformation } from './FinancingInformation';

jest.mock('@/app/modals', () => ({ useModal: jest.fn() }));

/**
 * Holds a sheet name and its data per `open` call, in order.
 */
const opened: [string, unknown][] = [];
// The proxy answers any property name with an `open` that records that name, so a wrong sheet
// shows up in the comparison instead of failing as undefined.
jest
  .mocked(useModal)
  .mockReturnValue(
    new Proxy(
      {},
      { get: (_target, name) => ({ open: (data: unknown) => opened.push([String(name), data]) }) },
    ) as ReturnType<typeof useModal>,
  );

/**
 * Defaults to 12 instalments. The loose options and the cast let a case pass values the type would
 * refuse, such as `minimumPay: 'muito'`.
 */
const credit = (options: Record<string, unknown>) =>
  ({ type: 'FINANCING', options: { installments: 12, ...options } }) as OfferPaymentMethod;

beforeEach(() => {
  // Emptied in place, because the mock's closures keep pushing to this same array.
  opened.length = 0;
});

describe('FinancingInformation', () => {
  test.each<[string, OfferPaymentMethod, string]>([
    [
      'a plan without interest',
      credit({ minimumPay: 62.5, withInterest: false }),
      'em 12x 62,50€ sem juros',
    ],
    ['a plan with interest', credit({ minimumPay: 62.5, withInterest: true }), 'em 12x 62,50€'],
    ['a plan without its amount', credit({ withInterest: false }), 'em 12x sem juros'],
    ['an amount that is not a number', credit({ minimumPay: 'muito' }), 'em 12x sem juros'],
    [
      'a schedule whose first payment has no amount',
      {
        type: 'KLARNA',
        options: { installments: [{ date: '2027-01-01' }], withInterest: false },
      } as unknown as OfferPaymentMethod,
      'em 1x sem juros',
    ],
  ])('%s', (_case, method, text) => {
    render(<FinancingInformation data={method} />);
    // The whole line, spaces as drawn: no gap left where an amount is missing.
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeTruthy();
  });

  test('a press opens the sheet of its plan with the whole method', () => {
    const method = credit({ minimumPay: 62.5 });
    render(<FinancingInformation data={method} />);
    fireEvent.press(screen.getByTestId('financing-information'));
    // Comparing the whole list also proves that one press opens exactly one sheet.
    expect(opened).toEqual([['santanderPaymentModal', method]]);
  });
});
