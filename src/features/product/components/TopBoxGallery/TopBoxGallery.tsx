/*
 * Shows the product's pictures with a column of actions laid over them. Pressing a picture raises
 * a flag in the screen's store, while the bell opens the sheet through a handle shared by the
 * screen, so neither the full gallery nor the alert sheet is rendered here. Whether the product
 * already has an alert is read from the wishlist data, and that decides both the look of the bell
 * and what the sheet receives.
 */
import { useWindowDimensions, View } from 'react-native';

import { WEB_SITE } from '@/app/config';
import { useModal } from '@/app/modals';
import { useNavigation } from '@/app/navigation';
import { useIsSignedIn } from '@/app/user';
import { BellIcon } from '@/design-system/icons/glyphs/BellIcon';
import { PriceHistoryIcon } from '@/design-system/icons/glyphs/PriceHistoryIcon';
import { ShareIcon } from '@/design-system/icons/glyphs/ShareIcon';
import { useStyles } from '@/design-system/theme';
import { FavoriteButton, useWishlists } from '@/features/wishlists';
import { useShare } from '../../hooks/useShare';
import { useProductDetailScreenRefs, useProductDetailScreenStore } from '../../screenStore';
import type { Product } from '../../types';
import { ImageCarousel } from '../ImageCarousel';
import { MenuOption } from '../MenuOption';
import { stylesheet } from './styles';

export type TopBoxGalleryProps = { product: Product };

const CAROUSEL_HEIGHT = 260;
/**
 * Taken off the window's width to size the carousel: a window 390 wide gives pictures 358 wide.
 */
const SIDE_SPACE = 32;
const ALERT_PROMPT = {
  title: 'Alerta de preço',
  description: 'Para criares Alertas de Preço, basta iniciar sessão!',
};

/** The product's pictures with the column of share, price history, price alert and favourite. */
export function TopBoxGallery({ product }: TopBoxGalleryProps) {
  const { styles } = useStyles(stylesheet);
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const modals = useModal();
  const isSignedIn = useIsSignedIn();
  const { share } = useShare();
  const setIsImageGalleryModalVisible = useProductDetailScreenStore(
    (state) => state.setIsImageGalleryModalVisible,
  );
  const { priceAlertModalRef } = useProductDetailScreenRefs();
  // Matched on uniqueProductId, not on the alert's productId. It stays undefined while the
  // wishlist data is absent, so the bell is then drawn light and unselected.
  const alert = useWishlists().data?.priceAlerts.find(
    (candidate) => candidate.uniqueProductId === product.id,
  );

  // Sign-in is checked at the press, not by hiding the bell, so a signed-out shopper gets the
  // prompt and the sheet stays closed.
  const openPriceAlert = () => {
    if (!isSignedIn) {
      modals.requiredRegisterModal.open(ALERT_PROMPT);
      return;
    }
    // The two alert fields come from the match: an alert a2 at 650 passes both, and without a
    // match both are undefined while the product's own fields are still sent.
    priceAlertModalRef.open({
      imageUrl: product.imageThumbnail,
      minPrice: product.priceMin,
      priceAlert: alert?.price,
      priceAlertId: alert?.id,
      productId: product.id,
      productName: product.name,
    });
  };

  // The shared address is the site's origin joined directly to the product's url, so the url has
  // to start with a slash, as in /p/1001/portatil.
  return (
    <View testID="top-box-gallery">
      <ImageCarousel
        height={CAROUSEL_HEIGHT}
        width={width - SIDE_SPACE}
        images={product.images}
        productName={product.name}
        onPressImage={() => setIsImageGalleryModalVisible(true)}
      />
      <View style={styles.actions}>
        <MenuOption
          accessibilityLabel="Partilhar"
          icon={ShareIcon}
          iconVariant="light"
          onPress={() => void share(`${WEB_SITE}${product.url}`)}
        />
        <MenuOption
          accessibilityLabel="Histórico de Preço"
          icon={PriceHistoryIcon}
          iconVariant="light"
          onPress={() => navigation.navigate('PriceHistory', { productId: product.id })}
        />
        <MenuOption
          accessibilityLabel="Criar alerta de preço"
          icon={BellIcon}
          iconVariant={alert ? 'filled' : 'light'}
          selected={Boolean(alert)}
          onPress={openPriceAlert}
        />
        <FavoriteButton productId={product.id} />
      </View>
    </View>
  );
}
