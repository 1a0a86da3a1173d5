import { useMemo, useState, type ReactNode } from 'react';

import { useBottomSheetRef, useModalRef } from '@/design-system/hooks';
import { ProductDetailScreenContext } from './ProductDetailScreenContext';
import { createProductDetailScreenStore } from './productDetailScreenStore';

export type ProductDetailScreenProviderProps = { children: ReactNode; productId: number };

/**
 * Creates the page's store on the first draw, starting at `productId` (a later change of the prop
 * does not reach it), and the two references the page's components share.
 */
export function ProductDetailScreenProvider({
  children,
  productId,
}: ProductDetailScreenProviderProps) {
  const [store] = useState(() => createProductDetailScreenStore(productId));
  const offersFilterBottomSheetRef = useBottomSheetRef();
  const { ref, open, close } = useModalRef();
  const value = useMemo(
    () => ({
      store,
      refs: { offersFilterBottomSheetRef, priceAlertModalRef: { ref, open, close } },
    }),
    [store, offersFilterBottomSheetRef, ref, open, close],
  );
  return (
    <ProductDetailScreenContext.Provider value={value}>
      {children}
    </ProductDetailScreenContext.Provider>
  );
}
