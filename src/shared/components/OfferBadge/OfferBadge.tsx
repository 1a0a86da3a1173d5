/*
 * Maps a badge key to one badge component. With an action, the payment keys are tried first, each
 * against the payment method's type; what they don't settle falls through to a table of fixed
 * badges. Payment keys are not in that table, so without an action or a fitting method they end in
 * null.
 */
import type { ComponentType } from 'react';

import type { BadgeSize } from '@/design-system/components/Badge';
import type { FinancingPlan, OfferPaymentMethod } from '@/shared/model/offer';
import { OfferBadgeKeys, PaymentTypes } from '@/shared/model/badgeKeys';
import {
  BestPriceBadge,
  BestSellerBadge,
  CheaperOptionBadge,
  FastDeliveryBadge,
  FavoriteBadge,
  FloaBadge,
  FreeShippingBadge,
  KlarnaBadge,
  SantanderBadge,
  type FixedBadgeProps,
} from '../Badges';

export type OfferBadgeProps = {
  /** A key whose value is set; the value itself is not looked at. */
  badgeKey: string;
  paymentMethod?: OfferPaymentMethod;
  size?: BadgeSize;
  onPress?: () => void;
};

/**
 * These badges get the size alone, so an action given with such a key is dropped.
 */
const fixedBadgeByKey: Record<string, ComponentType<FixedBadgeProps>> = {
  [OfferBadgeKeys.IsBestOffer]: CheaperOptionBadge,
  isBestPrice: BestPriceBadge,
  isBestSeller: BestSellerBadge,
  isCustomersFavorite: FavoriteBadge,
  [OfferBadgeKeys.IsFastDelivery]: FastDeliveryBadge,
  [OfferBadgeKeys.IsFreeShipping]: FreeShippingBadge,
};

/**
 * Looked up by exact type code: "floapay3x" in lower case finds no text and draws no badge.
 */
const floaTextByType: Record<string, string> = {
  [PaymentTypes.Floa3x]: '3x sem juros',
  [PaymentTypes.Floa4x]: '4x sem juros',
};

/**
 * A payment schedule has installments too, but as a list; testing for a number tells them apart
 * and turns down missing options.
 */
const isFinancingPlan = (options: OfferPaymentMethod['options']): options is FinancingPlan =>
  typeof (options as FinancingPlan | undefined)?.installments === 'number';

/** The one badge a key draws, or nothing; the financing keys need their method and an action. */
export function OfferBadge({ badgeKey, paymentMethod, size, onPress }: OfferBadgeProps) {
  const type = paymentMethod?.type;
  if (onPress) {
    if (
      badgeKey === OfferBadgeKeys.IsFinanceable &&
      type === PaymentTypes.Financing &&
      isFinancingPlan(paymentMethod?.options)
    ) {
      return (
        <SantanderBadge
          size={size}
          text={`${paymentMethod.options.installments}x sem juros`}
          onPress={onPress}
        />
      );
    }
    if (badgeKey === OfferBadgeKeys.IsFloaPayEligible && type && floaTextByType[type]) {
      return <FloaBadge size={size} text={floaTextByType[type]} onPress={onPress} />;
    }
    if (badgeKey === OfferBadgeKeys.IsKlarna && type === PaymentTypes.Klarna) {
      return <KlarnaBadge size={size} text="3x sem juros" onPress={onPress} />;
    }
  }
  // Without the own-property check, a key such as "toString" would find an inherited function and
  // render it.
  const FixedBadge = Object.hasOwn(fixedBadgeByKey, badgeKey) ? fixedBadgeByKey[badgeKey] : null;
  return FixedBadge ? <FixedBadge size={size} /> : null;
}
