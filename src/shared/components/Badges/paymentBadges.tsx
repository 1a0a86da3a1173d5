/*
 * Draws the badges of three payment brands in one shared look, each exported component adding just
 * its icon. Size, text and press action pass from the caller through PaymentBadge to BaseBadge
 * unchanged, so the caller decides the wording, such as "3x sem juros".
 */
import type { ReactElement } from 'react';

import type { BadgeSize } from '@/design-system/components/Badge';
import { BaseBadge } from '@/design-system/components/BaseBadge';
import { FloaIcon } from '@/design-system/icons/glyphs/FloaIcon';
import { KlarnaIcon } from '@/design-system/icons/glyphs/KlarnaIcon';
import { SantanderIcon } from '@/design-system/icons/glyphs/SantanderIcon';

export type PaymentBadgeProps = { size?: BadgeSize; text: string; onPress?: () => void };

const ICON_SIZE = 16;

/** The one look of the payment badges: a brand mark before the text, on a light grey. */
function PaymentBadge({ icon, size, text, onPress }: PaymentBadgeProps & { icon: ReactElement }) {
  return (
    <BaseBadge
      Icon={icon}
      backgroundColor="neutral_50"
      textColor="neutral_800"
      size={size}
      onPress={onPress}
    >
      {text}
    </BaseBadge>
  );
}

export function SantanderBadge(props: PaymentBadgeProps) {
  // The props are spread after the icon, but their type has no icon member, so a typed caller
  // can't replace the brand mark.
  return <PaymentBadge icon={<SantanderIcon size={ICON_SIZE} />} {...props} />;
}

export function FloaBadge(props: PaymentBadgeProps) {
  return <PaymentBadge icon={<FloaIcon size={ICON_SIZE} />} {...props} />;
}

export function KlarnaBadge(props: PaymentBadgeProps) {
  return <PaymentBadge icon={<KlarnaIcon size={ICON_SIZE} />} {...props} />;
}
