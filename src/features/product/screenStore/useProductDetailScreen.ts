import { useContext } from 'react';
import { useStore } from 'zustand';

import {
  ProductDetailScreenContext,
  type ProductDetailScreenContextValue,
  type ProductDetailScreenRefs,
} from './ProductDetailScreenContext';
import type { ProductDetailScreenState } from './productDetailScreenStore';

function useScreenContext(): ProductDetailScreenContextValue {
  const value = useContext(ProductDetailScreenContext);
  if (!value) throw new Error('Missing ProductDetailScreenProvider');
  return value;
}

/** One value of the page's store; the caller draws again only when that value changes. */
export function useProductDetailScreenStore<T>(
  selector: (state: ProductDetailScreenState) => T,
): T {
  return useStore(useScreenContext().store, selector);
}

/** The references the page's components share. */
export function useProductDetailScreenRefs(): ProductDetailScreenRefs {
  return useScreenContext().refs;
}
