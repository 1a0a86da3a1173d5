import type { SeedCartLine } from '../seed';

/** How a checkout is paid: Multibanco reference or card. */
export type CheckoutPayment = 'MB' | 'CC';

/** An order confirmed at the web site's checkout: the cart's lines at that moment. */
export type CheckoutOrder = {
  id: string;
  userId: string;
  /** ISO 8601 date and time of the confirmation. */
  createdAt: string;
  payment: CheckoutPayment;
  lines: SeedCartLine[];
  total: number;
  address: DeliveryAddress;
};

export type DeliveryAddress = { name: string; street: string; zipCode: string; city: string };
