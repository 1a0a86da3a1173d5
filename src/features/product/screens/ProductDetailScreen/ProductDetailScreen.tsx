/*
 * Draws the product page in one of four states. The product id lives in the page store, not in the
 * route: it feeds the query, and productPageState turns the id and the query into a state that the
 * switch draws. New route params are copied into the store by an effect, while other components
 * can change the id there without navigating. The filter, price alert and gallery modals exist
 * only in the page state.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Header } from '@/design-system/components/Header';
import { Loading } from '@/design-system/components/Loading';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { useStyles } from '@/design-system/theme';
import { NotFoundContent } from '@/features/catalogue';
import { PriceAlertModal } from '@/features/wishlists';
import { ImageGalleryModal } from '../../components/ImageGalleryModal';
import { OfferList } from '../../components/OfferList';
import { OffersFilterBottomSheet } from '../../components/OffersFilterBottomSheet';
import { useProductDetail } from '../../hooks';
import { useProductDetailScreenRefs, useProductDetailScreenStore } from '../../screenStore';
import { productPageState } from './productPageState';
import { ProductDetailScreenHOC, type ProductDetailScreenProps } from './ProductDetailScreenHOC';
import { stylesheet } from './styles';

const SCREEN_TEST_ID = 'product-detail-screen';

/**
 * Has to be drawn under ProductDetailScreenProvider, which the HOC below supplies; the store and
 * reference hooks throw without it.
 */
function ProductDetailPage({ route }: ProductDetailScreenProps) {
  const { styles } = useStyles(stylesheet);
  const productId = useProductDetailScreenStore((state) => state.productId);
  const setProductId = useProductDetailScreenStore((state) => state.setProductId);
  const query = useProductDetail(productId);
  const { ref: priceAlertSheet, close: closePriceAlert } =
    useProductDetailScreenRefs().priceAlertModalRef;
  const routeProductId = route.params?.productId;

  // New params for this page (a link) show their product; a chosen variation leaves the route as
  // it was, so this does not undo it.
  useEffect(() => {
    // On mount this writes the id the store already started with, so the picked value stays the
    // same. Depending on the id and not on the params object keeps equal new params from
    // overwriting a chosen variation.
    setProductId(routeProductId);
  }, [routeProductId, setProductId]);

  // The query hook above runs even for an id that names no product, since hooks must be called on
  // every draw; the id is judged here.
  const state = productPageState(productId, query);
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.screen} testID={SCREEN_TEST_ID}>
          <Header showGoBack />
          <Loading />
        </View>
      );
    case 'notFound':
      return (
        <View style={styles.screen} testID={SCREEN_TEST_ID}>
          <NotFoundContent />
        </View>
      );
    // Reached only without cached data. The refetch uses the store's current id and puts the query
    // back to loading, so the spinner replaces this message while it runs.
    case 'failed':
      return (
        <View style={styles.screen} testID={SCREEN_TEST_ID}>
          <Header showGoBack />
          <LoadFailure
            message="Não foi possível carregar o produto."
            onRetry={() => void query.refetch()}
            testID="product-detail-failure"
          />
        </View>
      );
    case 'page':
      // The modals are siblings of the screen's view and mount with the page, so the shared sheet
      // references have nothing to open in the other three states.
      return (
        <>
          <View style={styles.screen} testID={SCREEN_TEST_ID}>
            <Header showGoBack />
            <OfferList product={state.page} />
          </View>
          <OffersFilterBottomSheet availableFilters={state.page.product.availableOfferFilters} />
          <PriceAlertModal ref={priceAlertSheet} onClose={closePriceAlert} />
          <ImageGalleryModal product={state.page.product} />
        </>
      );
  }
}

/** The product page of the route "ProductDetail". */
export const ProductDetailScreen = ProductDetailScreenHOC(ProductDetailPage);
