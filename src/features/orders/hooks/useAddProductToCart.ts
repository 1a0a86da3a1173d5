import { useQueryClient } from '@tanstack/react-query';

import { sendChange } from '@/app/api';
import { useSingleFlightMutation } from '@/app/query';
import { showToast } from '@/app/toasts';
import type { CartCount, CartItemInput } from '../types';
import { ordersKeys } from './ordersKeys';
import { cartItemsCountQuery } from './useCartItemsCount';

/** The most units a cart holds; at the limit a failed add says so. */
const CART_LIMIT = 10;

/** Puts one cart line into the signed-in user's cart; the answer is not read. */
async function addProductToCart({
  price,
  productId,
  quantity,
  storeId,
}: CartItemInput): Promise<void> {
  await sendChange('post', '/shopping-carts/items', {
    items: [{ price, productId, quantity, storeId }],
  });
}

/**
 * Adds an offer to the cart with its toasts; the cart count is fetched again after every attempt,
 * and the caller's own success step runs last. One add per offer (product and store) runs at a
 * time, whichever button started it: a press while it is pending sends nothing.
 */
export function useAddProductToCart({
  productId,
  storeId,
}: Partial<Pick<CartItemInput, 'productId' | 'storeId'>>) {
  const queryClient = useQueryClient();
  return useSingleFlightMutation({
    mutationKey: ['addToCart', productId, storeId],
    mutationFn: addProductToCart,
    onSuccess: () => {
      showToast({ type: 'success', title: 'Sucesso', message: 'Produto adicionado ao carrinho!' });
    },
    onError: () => {
      // The cached count decides the wording; it is not fetched again first.
      const count =
        queryClient.getQueryData<CartCount>(cartItemsCountQuery.queryKey)?.totalQuantity ?? 0;
      if (count >= CART_LIMIT) {
        showToast({ type: 'error', title: 'Atingiste o limite máximo', message: '' });
      } else {
        showToast({
          type: 'error',
          title: 'Não foi possível adicionar o produto',
          message: 'Tente novamente mais tarde.',
        });
      }
    },
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: ordersKeys.cartItemsCount() });
    },
  });
}
