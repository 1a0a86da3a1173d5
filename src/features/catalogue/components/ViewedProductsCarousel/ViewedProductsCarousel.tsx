import { useViewedProducts } from '@/app/user';
import { FavoriteButton } from '@/features/wishlists';
import { ProductCarousel } from '@/shared/components/ProductCarousel';

/** The signed-in user's recently viewed products, newest first; nothing when there are none. */
export function ViewedProductsCarousel() {
  const viewedProducts = useViewedProducts();
  if (viewedProducts.length === 0) return null;
  return (
    <ProductCarousel
      title="Vistos Recentemente"
      data={viewedProducts}
      FavoriteComponent={FavoriteButton}
    />
  );
}
