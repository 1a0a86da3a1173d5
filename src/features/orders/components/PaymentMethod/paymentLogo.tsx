/*
 * Maps payment method codes to a logo component and the width or height scale it is drawn with.
 * The lookup is exact and case-sensitive, and it returns the component itself, not an element, so
 * the caller renders it with the size beside it.
 */
import type { ComponentType } from 'react';

import { PaymentTypes } from '@/shared/model/badgeKeys';
import { CreditCardLogo } from '@/illustrations/payment/CreditCardLogo';
import { FinancingLogo } from '@/illustrations/payment/FinancingLogo';
import { FloaLogo } from '@/illustrations/payment/FloaLogo';
import { KlarnaLogo } from '@/illustrations/payment/KlarnaLogo';
import { MbLogo } from '@/illustrations/payment/MbLogo';
import { MbWayLogo } from '@/illustrations/payment/MbWayLogo';
import { PixLogo } from '@/illustrations/payment/PixLogo';

type PaymentLogo = { Logo: ComponentType<{ size?: number }>; size: number };

/**
 * Sizes differ by logo, from 55 to 250, so a new method needs its own size here; both Floa codes
 * share one entry's values.
 */
const LOGOS: Record<string, PaymentLogo> = {
  [PaymentTypes.CreditCard]: { Logo: CreditCardLogo, size: 150 },
  [PaymentTypes.Financing]: { Logo: FinancingLogo, size: 250 },
  [PaymentTypes.Floa3x]: { Logo: FloaLogo, size: 100 },
  [PaymentTypes.Floa4x]: { Logo: FloaLogo, size: 100 },
  [PaymentTypes.Klarna]: { Logo: KlarnaLogo, size: 100 },
  [PaymentTypes.Mb]: { Logo: MbLogo, size: 55 },
  [PaymentTypes.MbWay]: { Logo: MbWayLogo, size: 90 },
  [PaymentTypes.Pix]: { Logo: PixLogo, size: 90 },
};

/** The logo of a payment method code and the size it is drawn at; none for an unknown code. */
export const paymentLogo = (method: string): PaymentLogo | undefined =>
  Object.hasOwn(LOGOS, method) ? LOGOS[method] : undefined;
