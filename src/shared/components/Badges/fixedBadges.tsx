/*
 * Defines badges whose wording, icon and colours are fixed, leaving the caller only the size. They
 * are built in two ways: some pass an icon component to Badge, which draws it itself, while the
 * others hand BaseBadge a finished icon element and put the text in as children. The choice
 * decides how the icon behaves, since a finished element already carries its own colour and size.
 * None of them keeps state or handles presses.
 */
import { Badge } from '@/design-system/components/Badge';
import type { BadgeSize } from '@/design-system/components/Badge';
import { BaseBadge } from '@/design-system/components/BaseBadge';
import { BrelvantaIcon } from '@/design-system/icons/glyphs/BrelvantaIcon';
import { CheaperOptionIcon } from '@/design-system/icons/glyphs/CheaperOptionIcon';
import { HeartIcon } from '@/design-system/icons/glyphs/HeartIcon';
import { MapPinOutlineIcon } from '@/design-system/icons/glyphs/MapPinOutlineIcon';
import { PigBankIcon } from '@/design-system/icons/glyphs/PigBankIcon';
import { StoreOutlineIcon } from '@/design-system/icons/glyphs/StoreOutlineIcon';
import { TimerOutlineIcon } from '@/design-system/icons/glyphs/TimerOutlineIcon';
import { ToolOutlineIcon } from '@/design-system/icons/glyphs/ToolOutlineIcon';
import { TrophyOutlineIcon } from '@/design-system/icons/glyphs/TrophyOutlineIcon';
import { TruckDeliveryIcon } from '@/design-system/icons/glyphs/TruckDeliveryIcon';

/**
 * Size is optional and passed on unchanged, so when it is left out the shared badge component
 * decides.
 */
export type FixedBadgeProps = { size?: BadgeSize };

// Icon elements stand at 16 at every size; icons drawn by name shrink with the badge.
const ICON_SIZE = 16;

/**
 * Passes the icon as a component, not an element, so its colour and variant travel as separate
 * props. iconColor and textColor have to be changed together to keep the icon and the words alike.
 */
export function CheaperOptionBadge({ size }: FixedBadgeProps) {
  return (
    <Badge
      text="Opção Mais Barata"
      icon={CheaperOptionIcon}
      iconColor="promo_500"
      iconVariant="thin"
      backgroundColor="promo_100"
      textColor="promo_500"
      size={size}
    />
  );
}

/**
 * Same construction as the cheaper option badge, in the warning colours: 900 for icon and text on
 * a 100 background.
 */
export function BestPriceBadge({ size }: FixedBadgeProps) {
  return (
    <Badge
      text="Melhor Preço"
      icon={PigBankIcon}
      iconColor="warning_900"
      iconVariant="thin"
      backgroundColor="warning_100"
      textColor="warning_900"
      size={size}
    />
  );
}

/**
 * The last of the three built on Badge, so its icon also shrinks with the badge.
 */
export function FreeShippingBadge({ size }: FixedBadgeProps) {
  return (
    <Badge
      text="Envio Grátis"
      icon={TruckDeliveryIcon}
      iconColor="success_800"
      iconVariant="thin"
      backgroundColor="success_50"
      textColor="success_800"
      size={size}
    />
  );
}

/**
 * White on a solid primary background. The icon's colour is set on the element itself, so changing
 * textColor alone would leave the icon as it was.
 */
export function BestSellerBadge({ size }: FixedBadgeProps) {
  return (
    <BaseBadge
      Icon={<TrophyOutlineIcon color="white" size={ICON_SIZE} />}
      backgroundColor="primary_500"
      textColor="white"
      size={size}
    >
      Mais Vendido
    </BaseBadge>
  );
}

/**
 * Here icon and text differ on purpose of contrast: a primary heart beside neutral words on a
 * neutral background.
 */
export function FavoriteBadge({ size }: FixedBadgeProps) {
  return (
    <BaseBadge
      Icon={<HeartIcon color="primary_500" size={ICON_SIZE} />}
      backgroundColor="neutral_50"
      textColor="neutral_700"
      size={size}
    >
      Favorito dos Clientes
    </BaseBadge>
  );
}

/**
 * Takes the light end of the error colours, 500 on 50, which sets it apart from the installation
 * badge.
 */
export function FastDeliveryBadge({ size }: FixedBadgeProps) {
  return (
    <BaseBadge
      Icon={<TimerOutlineIcon color="error_500" size={ICON_SIZE} />}
      backgroundColor="error_50"
      textColor="error_500"
      size={size}
    >
      Entrega Rápida
    </BaseBadge>
  );
}

/**
 * Uses the same colour family as fast delivery but darker steps, 700 on 200, so the two can be
 * told apart side by side.
 */
export function InstallationBadge({ size }: FixedBadgeProps) {
  return (
    <BaseBadge
      Icon={<ToolOutlineIcon color="error_700" size={ICON_SIZE} />}
      backgroundColor="error_200"
      textColor="error_700"
      size={size}
    >
      Entrega com Instalação
    </BaseBadge>
  );
}

/**
 * Reverses the best seller scheme: primary_500 becomes the colour of icon and text, on a pale
 * primary_100.
 */
export function BrelvantaBadge({ size }: FixedBadgeProps) {
  return (
    <BaseBadge
      Icon={<BrelvantaIcon color="primary_500" size={ICON_SIZE} />}
      backgroundColor="primary_100"
      textColor="primary_500"
      size={size}
    >
      BV Recomenda
    </BaseBadge>
  );
}

/**
 * Pairs with the store delivery badge: both use the info colours, this one in the lighter steps,
 * 500 on 50.
 */
export function PickupBadge({ size }: FixedBadgeProps) {
  return (
    <BaseBadge
      Icon={<MapPinOutlineIcon color="info_500" size={ICON_SIZE} />}
      backgroundColor="info_50"
      textColor="info_500"
      size={size}
    >
      Pickup Point
    </BaseBadge>
  );
}

/**
 * The darker info pair, 700 on 100, with the icon kept at 16 whatever size is passed to the badge.
 */
export function StoreDeliveryBadge({ size }: FixedBadgeProps) {
  return (
    <BaseBadge
      Icon={<StoreOutlineIcon color="info_700" size={ICON_SIZE} />}
      backgroundColor="info_100"
      textColor="info_700"
      size={size}
    >
      Levantar na Loja
    </BaseBadge>
  );
}
