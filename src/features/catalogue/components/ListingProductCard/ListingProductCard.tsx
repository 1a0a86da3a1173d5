import { memo } from 'react';

import { FavoriteButton } from '@/features/wishlists';
import type { ProductSummary } from '@/shared/model/types';
import { ProductCard } from '@/shared/components/ProductCard';

/** One product of a listing as a "list" card, drawn again only for another product. */
export const ListingProductCard = memo(function ListingProductCard({
  product,
}: {
  product: ProductSummary;
}) {
  return (
    <ProductCard
      type="list"
      productId={product.id}
      productName={product.name}
      imageUrl={product.images[0]}
      minPrice={product.priceMin}
      rating={product.rating}
      badges={product.badges}
      totalOffers={product.totalOffers}
      FavoriteComponent={FavoriteButton}
    />
  );
});
