import type { ThemeColorKey } from '@/design-system/theme';
import { PaymentTypes } from '@/shared/model/badgeKeys';
import type { FinancingPlan, InstallmentPlan, OfferPaymentMethod } from '../../types';
import { numberOf } from '../sheetData';

export type FinancingBrand = 'santander' | 'floa' | 'klarna' | 'none';

export type FinancingLine = {
  count: number;
  /** The amount shown; undefined when the plan sends none that is a number. */
  amount?: number;
  withoutInterest: boolean;
  brand: FinancingBrand;
  amountColor: ThemeColorKey;
  sheet: 'santanderPaymentModal' | 'klarnaPaymentModal' | 'floaPaymentModal';
};

const isFinancingPlan = (options: FinancingPlan | InstallmentPlan): options is FinancingPlan =>
  typeof options.installments === 'number';

const brandOf = (type: string): FinancingBrand => {
  if (type === PaymentTypes.Financing) return 'santander';
  if (type === PaymentTypes.Klarna) return 'klarna';
  if (type === PaymentTypes.Floa3x || type === PaymentTypes.Floa4x) return 'floa';
  return 'none';
};

/**
 * What the financing line of a payment method shows, as the server sent it (nothing is summed or
 * divided); undefined without options, or with a schedule that has no payment to show.
 */
export function financingLine(method: OfferPaymentMethod): FinancingLine | undefined {
  const { options, type } = method;
  if (!options || typeof options !== 'object') return undefined;
  const plan = isFinancingPlan(options);
  if (!plan && (!Array.isArray(options.installments) || options.installments.length === 0)) {
    return undefined;
  }
  return {
    count: plan ? options.installments : options.installments.length,
    amount: numberOf(plan ? options.minimumPay : options.installments[0]?.amount),
    withoutInterest: options.withInterest !== true,
    brand: brandOf(type),
    amountColor:
      type === PaymentTypes.Financing
        ? 'santander_500'
        : type === PaymentTypes.Klarna
          ? 'klarna_500'
          : 'floa_600',
    sheet:
      type === PaymentTypes.Financing
        ? 'santanderPaymentModal'
        : type === PaymentTypes.Klarna
          ? 'klarnaPaymentModal'
          : 'floaPaymentModal',
  };
}
