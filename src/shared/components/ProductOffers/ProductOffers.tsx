import { Text } from '@/design-system/components/Text';

export type ProductOffersProps = { totalOffers?: number };

/** "em 1 loja", "em 12 lojas"; nothing without offers. */
export function offersCountText(totalOffers: number | undefined): string | undefined {
  if (!totalOffers) return undefined;
  return `em ${totalOffers} ${totalOffers > 1 ? 'lojas' : 'loja'}`;
}

/** How many stores sell the product. */
export function ProductOffers({ totalOffers }: ProductOffersProps) {
  const text = offersCountText(totalOffers);
  if (!text) return null;
  return (
    <Text variant="footnote" weight="400" color="neutral_400" testID="product-offers">
      {text}
    </Text>
  );
}
