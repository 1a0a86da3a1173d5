import type { BadgeSize } from '@/design-system/components/Badge';
import { BaseBadge } from '@/design-system/components/BaseBadge';

/** A number in its shortest decimal form: 12 reads 12, 12.5 reads 12.5. */
const shortNumber = (value: number) => String(value);

export type CampaignBadgeProps = { size?: BadgeSize; text: number; onPress?: () => void };

/** A running campaign's discount on an offer: "10% desc. no carrinho". */
export function CampaignBadge({ size, text, onPress }: CampaignBadgeProps) {
  return (
    <BaseBadge backgroundColor="warning_300" textColor="primary_900" size={size} onPress={onPress}>
      {`${shortNumber(text)}% desc. no carrinho`}
    </BaseBadge>
  );
}

export type PercentageBadgeProps = { size?: BadgeSize; text: number };

/** A percentage such as a product's discount: "25%". */
export function PercentageBadge({ size, text }: PercentageBadgeProps) {
  return (
    <BaseBadge backgroundColor="warning_100" textColor="warning_900" size={size}>
      {`${shortNumber(text)}%`}
    </BaseBadge>
  );
}
