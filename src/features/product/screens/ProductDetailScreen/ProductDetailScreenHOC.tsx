/*
 * Wraps a screen in its own store provider, so that the component inside can use the store hooks.
 * Each mounted screen gets a separate store, and two product pages open at once share no filters
 * or product id.
 */
import type { ComponentType } from 'react';

import type { AppRouteProp } from '@/app/navigation';
import { ProductDetailScreenProvider } from '../../screenStore';

export type ProductDetailScreenProps = { route: AppRouteProp<'ProductDetail'> };

/** The screen `Component` inside a product page store that starts at the route's product. */
export function ProductDetailScreenHOC<P extends ProductDetailScreenProps>(
  Component: ComponentType<P>,
) {
  function WithProductDetailScreen(props: P) {
    return (
      <ProductDetailScreenProvider productId={props.route.params?.productId}>
        <Component {...props} />
      </ProductDetailScreenProvider>
    );
  }
  // Falls back to the function's name, so the page shows up as
  // "ProductDetailScreenHOC(ProductDetailPage)" in developer tools.
  WithProductDetailScreen.displayName = `ProductDetailScreenHOC(${Component.displayName ?? Component.name})`;
  return WithProductDetailScreen;
}
