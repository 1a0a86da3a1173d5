/*
 * Checks how sellers' orders flatten into one list of thumbnails, through a table whose rows pair
 * the orders with the expected product ids and picture addresses. The builders fill in the fields
 * the result does not depend on, so a row states just the ids and pictures that matter to it.
 */
import { STORE_IMAGES_URL } from '@/app/config';
import type { OrderProduct, SellerOrder } from '../../types';
import { getThumbnailOfProductsFromOrders } from './getThumbnailOfProductsFromOrders';

/**
 * The default picture is derived from the id: product(1) carries images/products/1-1.svg, which
 * picture(1) expects behind the store's base address. Pass [] for a product without pictures.
 */
const product = (id: number, images = [`images/products/${id}-1.svg`]): OrderProduct => ({
  id,
  name: `Produto ${id}`,
  quantity: 1,
  price: 10,
  shipping: { value: 0 },
  images: images.map((url600) => ({ url600 })),
});
const order = (...products: OrderProduct[]): SellerOrder => ({
  idOrderSeller: 'S',
  entityOnOrder: { storeName: 'Loja' },
  orderState: { state: 'PENDING' },
  products,
});
const picture = (id: number) => `${STORE_IMAGES_URL}/images/products/${id}-1.svg`;

test.each<[string, SellerOrder[] | null | undefined, [number, string][]]>([
  ['no orders', undefined, []],
  ['null orders', null, []],
  ['an order without products', [order()], []],
  [
    'sellers in order, then their products, a repeated product kept',
    [order(product(1), product(2)), order(product(3)), order(product(1))],
    [
      [1, picture(1)],
      [2, picture(2)],
      [3, picture(3)],
      [1, picture(1)],
    ],
  ],
  [
    'only the first picture',
    [order(product(4, ['a.jpg', 'b.jpg']))],
    [[4, `${STORE_IMAGES_URL}/a.jpg`]],
  ],
  ['a product without pictures gets the no-photo source', [order(product(5, []))], [[5, '']]],
])('%s', (_case, orders, expected) => {
  // toEqual compares length and order too, so the repeated product 1 has to come out as a fourth
  // entry instead of being merged with the first.
  expect(getThumbnailOfProductsFromOrders(orders)).toEqual(
    expected.map(([productId, imageUrl]) => ({
      productId,
      name: `Produto ${productId}`,
      imageUrl,
    })),
  );
});
