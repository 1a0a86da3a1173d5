import type { PaymentType } from '@/features/catalogue/badgeKeys';

/** One payment of a Floa or Klarna schedule. */
export type ScheduledInstallment = { amount: number; date: string };

/** A schedule of instalments (Floa and Klarna). */
export type InstallmentPlan = { installments: ScheduledInstallment[]; withInterest: boolean };

/** A credit simulation through the credit intermediary. */
export type FinancingPlan = {
  installments: number;
  minimumPay: number;
  retailPrice: number;
  financedAmount: number;
  totalCost: number;
  firstInstallmentTaxes: number;
  taeg: number;
  tan: number;
  startDate: string;
  dateLimit: string;
  withInterest: boolean;
};

/** A payment option of an offer; plans are told apart by the kind of `installments`. */
export type OfferPaymentMethod = {
  type: PaymentType | (string & {});
  options?: InstallmentPlan | FinancingPlan;
};
