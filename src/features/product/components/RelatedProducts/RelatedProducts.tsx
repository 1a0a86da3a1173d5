/*
 * Fetches the related products, reshapes them into the summaries the shared carousel takes and
 * passes in the favourite button.
 */
import { useMemo } from 'react';

import { LoadFailure } from '@/design-system/components/LoadFailure';
import { FavoriteButton } from '@/features/wishlists';
import { ProductCarousel } from '@/shared/components/ProductCarousel';
import type { ProductSummary } from '@/shared/model/types';
import { useRelatedProducts } from '../../hooks';
import type { RelatedProduct } from '../../types';

export type RelatedProductsProps = { productId: number };

/**
 * The carousel's shape wants a list of images and a badges object, so the single thumbnail is
 * wrapped in an array and missing badges become an empty object.
 */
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

/**
 * The products the server relates to this one, as a carousel: nothing while loading, a retry when
 * they failed to load.
 */
export function RelatedProducts({ productId }: RelatedProductsProps) {
  const { data, isError, isFetching, refetch } = useRelatedProducts(productId);
  // Memoised on data so the carousel receives the same array until the query result changes.
  const products = useMemo(() => data?.products.map(toCarouselProduct), [data]);
  // Checked before the error flag: products already held stay on screen when a later fetch fails.
  if (!products) {
    return isError ? (
      <LoadFailure
        message="Não foi possível carregar os produtos relacionados."
        onRetry={() => void refetch()}
        retrying={isFetching}
        retrySize="s"
        testID="related-products-failure"
      />
    ) : null;
  }
  return (
    <ProductCarousel
      title="Produtos que também te podem interessar"
      data={products}
      FavoriteComponent={FavoriteButton}
    />
  );
}
