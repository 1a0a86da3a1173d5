/*
 * Turns an offer's badge flags into a row of badges, led by the campaign if there is one.
 * rowBadges first settles which keys are drawn and pairs each financing key with a payment method
 * of the offer; the component then renders that list and wires the presses. A plan badge opens its
 * brand's sheet with the paired method, the campaign badge opens the campaign sheet, and other
 * badges take no press.
 */
import { View } from 'react-native';

import { useModal } from '@/app/modals';
import type { ModalRegistry } from '@/app/modals';
import { OfferBadgeKeys, PaymentTypes } from '@/shared/model/badgeKeys';
import { setBadgeKeys } from '@/shared/model/badgeSet';
import { CampaignBadge } from '@/shared/components/Badges';
import { OfferBadge } from '@/shared/components/OfferBadge';
import type { BadgeSet, DiscountCampaign } from '@/shared/model/types';
import { useStyles } from '@/design-system/theme';
import type { OfferPaymentMethod } from '../../types';
import { stylesheet } from './styles';

export type OfferBadgesProps = {
  campaign?: DiscountCampaign;
  badges?: BadgeSet;
  paymentMethods?: OfferPaymentMethod[];
};

/**
 * These names are used directly as keys of the modal registry.
 */
type PlanSheet = 'santanderPaymentModal' | 'floaPaymentModal' | 'klarnaPaymentModal';

// The financing keys draw only with their payment method, whose sheet their press opens.
const planOfKey: Record<string, { types: string[]; sheet: PlanSheet }> = {
  [OfferBadgeKeys.IsFinanceable]: {
    types: [PaymentTypes.Financing],
    sheet: 'santanderPaymentModal',
  },
  [OfferBadgeKeys.IsFloaPayEligible]: {
    types: [PaymentTypes.Floa3x, PaymentTypes.Floa4x],
    sheet: 'floaPaymentModal',
  },
  [OfferBadgeKeys.IsKlarna]: { types: [PaymentTypes.Klarna], sheet: 'klarnaPaymentModal' },
};

/**
 * A plan's method and sheet are set together; a plain badge has neither.
 */
type RowBadge = { key: string; paymentMethod?: OfferPaymentMethod; sheet?: PlanSheet };

/**
 * Keeps the order given by setBadgeKeys. With only a Floa method, the flags isKlarna and
 * isFastDelivery leave just isFastDelivery.
 */
function rowBadges(badges: BadgeSet | undefined, paymentMethods: OfferPaymentMethod[]): RowBadge[] {
  return setBadgeKeys(badges)
    .filter((key) => key !== OfferBadgeKeys.IsMarketplace)
    .flatMap((key): RowBadge[] => {
      // Keys come from the server, and the own-property test stops a name such as "constructor"
      // from matching something every object inherits.
      const plan = Object.hasOwn(planOfKey, key) ? planOfKey[key] : undefined;
      if (!plan) return [{ key }];
      // The first match in the offer's order wins, so an offer with both Floa plans shows and
      // opens the one listed first.
      const paymentMethod = paymentMethods.find((method) => plan.types.includes(method.type));
      // An empty array removes the key from the flatMap result.
      return paymentMethod ? [{ key, paymentMethod, sheet: plan.sheet }] : [];
    });
}

/** The badge row of an offer: the campaign first, then the offer's badges in the server's order. */
export function OfferBadges({ campaign, badges, paymentMethods }: OfferBadgesProps) {
  const { styles } = useStyles(stylesheet);
  const modals: ModalRegistry = useModal();
  // Anything but an array counts as no methods, which drops the plan badges and keeps the others.
  const row = rowBadges(badges, Array.isArray(paymentMethods) ? paymentMethods : []);
  // Returning null avoids an empty row that would still take part in the parent's spacing.
  if (!campaign && row.length === 0) return null;

  return (
    <View style={styles.row} testID="offer-badges">
      {campaign ? (
        <CampaignBadge
          size="m"
          text={campaign.discountPercentage}
          onPress={() =>
            modals.campaignModal.open({
              campaignName: campaign?.name,
              campaignLink: campaign?.images?.link,
              discountPercentage: campaign?.discountPercentage,
            })
          }
        />
      ) : null}
      {row.map(({ key, paymentMethod, sheet }) => (
        <OfferBadge
          key={key}
          badgeKey={key}
          paymentMethod={paymentMethod}
          onPress={sheet && paymentMethod ? () => modals[sheet].open(paymentMethod) : undefined}
        />
      ))}
    </View>
  );
}
