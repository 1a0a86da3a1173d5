import { STORE_IMAGES_URL } from '@/app/config';
import type { SellerOrder } from '../../types';

/** A product's picture in a purchase's strip. */
type ProductThumbnail = { productId: string | number; name: string; imageUrl: string };

/**
 * One thumbnail per product line, sellers first and then their products, repeats kept. A product
 * without pictures gets an empty address, which shows the no-photo picture.
 */
export function getThumbnailOfProductsFromOrders(
  orders: readonly SellerOrder[] | null | undefined,
): ProductThumbnail[] {
  return (orders ?? []).flatMap((order) =>
    order.products.map((product) => {
      const first = product.images[0]?.url600;
      return {
        productId: product.id,
        name: product.name,
        imageUrl: first ? `${STORE_IMAGES_URL}/${first}` : '',
      };
    }),
  );
}
