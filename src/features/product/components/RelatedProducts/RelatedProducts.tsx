import { useMemo } from 'react';

import { FavoriteButton } from '@/features/wishlists';
import { ProductCarousel } from '@/shared/components/ProductCarousel';
import type { ProductSummary } from '@/shared/model/types';
import { useRelatedProducts } from '../../hooks';
import type { RelatedProduct } from '../../types';

export type RelatedProductsProps = { productId: number };

const toCarouselProduct = ({
  badges,
  id,
  imageThumbnail,
  name,
  priceMin,
  rating,
  totalOffers,
}: RelatedProduct): ProductSummary => ({
  badges: badges ?? {},
  id,
  images: [imageThumbnail],
  name,
  priceMin,
  rating,
  totalOffers,
});

/** The products the server relates to this one, as a carousel; nothing while loading or failed. */
export function RelatedProducts({ productId }: RelatedProductsProps) {
  const { data } = useRelatedProducts(productId);
  const products = useMemo(() => data?.products.map(toCarouselProduct), [data]);
  if (!products) return null;
  return (
    <ProductCarousel
      title="Produtos que também te podem interessar"
      data={products}
      FavoriteComponent={FavoriteButton}
    />
  );
}
