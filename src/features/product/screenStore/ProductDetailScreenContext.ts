import { createContext } from 'react';

import type { ModalHandle, SheetRef } from '@/design-system/components/Modal';
import type { PriceAlertModalData } from '@/features/wishlists';
import type { ProductDetailScreenStore } from './productDetailScreenStore';

export type ProductDetailScreenRefs = {
  /** The offer filter sheet, once it is mounted. */
  offersFilterBottomSheetRef: SheetRef;
  /** The page's own price alert sheet. */
  priceAlertModalRef: ModalHandle<PriceAlertModalData>;
};

export type ProductDetailScreenContextValue = {
  store: ProductDetailScreenStore;
  refs: ProductDetailScreenRefs;
};

export const ProductDetailScreenContext = createContext<ProductDetailScreenContextValue | null>(
  null,
);
