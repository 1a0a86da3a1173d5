/*
 * Three badges that differ only in the icon they draw. Each passes its text to BaseBadge as
 * children, hands on `size` and `onPress` untouched, and uses the same neutral colours.
 */
import type { BadgeSize } from '@/design-system/components/Badge';
import { BaseBadge } from '@/design-system/components/BaseBadge';
import { FloaIcon, KlarnaIcon, SantanderIcon } from '@/design-system/icons';

export type PaymentBadgeProps = { size?: BadgeSize; text: string; onPress?: () => void };

/**
 * Shared by the three icons and independent of the `size` prop, so a badge drawn at another size
 * keeps an icon of 16.
 */
const ICON_SIZE = 16;

export function SantanderBadge({ size, text, onPress }: PaymentBadgeProps) {
  return (
    <BaseBadge
      Icon={<SantanderIcon size={ICON_SIZE} />}
      backgroundColor="neutral_50"
      textColor="neutral_800"
      size={size}
      onPress={onPress}
    >
      {text}
    </BaseBadge>
  );
}

export function FloaBadge({ size, text, onPress }: PaymentBadgeProps) {
  return (
    <BaseBadge
      Icon={<FloaIcon size={ICON_SIZE} />}
      backgroundColor="neutral_50"
      textColor="neutral_800"
      size={size}
      onPress={onPress}
    >
      {text}
    </BaseBadge>
  );
}

export function KlarnaBadge({ size, text, onPress }: PaymentBadgeProps) {
  return (
    <BaseBadge
      Icon={<KlarnaIcon size={ICON_SIZE} />}
      backgroundColor="neutral_50"
      textColor="neutral_800"
      size={size}
      onPress={onPress}
    >
      {text}
    </BaseBadge>
  );
}
