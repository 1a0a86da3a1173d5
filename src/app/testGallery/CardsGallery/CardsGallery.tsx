/*
 * Renders fixed product cards as the first screen of a small stack, two in a horizontal row and
 * two in the list form. Pressing through to a "ProductDetail" route lands on the preview screen
 * registered beside it. Both the navigator and the root modals are mounted under AppProvider, so
 * cards and modals share its context. The navigator creates no container here and depends on one
 * from above it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { FavoriteButton } from '@/features/wishlists';
import { ProductCard, type ProductCardProps } from '@/shared/components/ProductCard';
import { STORE_IMAGES_URL } from '../../config';
import { RootModals } from '../../modals/RootModals';
import { RoutePreviewScreen } from '../../navigation/RoutePreviewScreen';
import { AppProvider } from '../../providers/AppProvider';
import { stylesheet } from './styles';

/**
 * The id goes straight into the path, so image(1004) ends in "/images/products/1004-1.svg"; pass
 * the same id as the card's productId.
 */
const image = (productId: number) => `${STORE_IMAGES_URL}/images/products/${productId}-1.svg`;

/**
 * A numeric price, a fractional rating and both boolean badges, with no discount.
 */
const monitor: ProductCardProps = {
  productId: 1004,
  productName: 'Monitor Samsung Odyssey G5 27" QHD 144Hz',
  imageUrl: image(1004),
  minPrice: 274.39,
  rating: { ratingCount: 4.6 },
  badges: { isFinanceable: true, isFreeShipping: true },
  totalOffers: 8,
};

/**
 * The contrasting case: a price given as a string, a very long name, a whole rating, a fractional
 * discount and a single offer. It is drawn in both layouts, so the same data can be compared
 * between them.
 */
const screen: ProductCardProps = {
  productId: 1005,
  productName:
    'Monitor LG UltraGear 24" Full HD 165Hz IPS 1ms HDR10 AMD FreeSync Premium NVIDIA G-Sync Compatible com ajuste de altura, inclinação e rotação',
  imageUrl: image(1005),
  minPrice: '1234.5',
  rating: { ratingCount: 4 },
  badges: { isCustomersFavorite: true, discountPercentage: 7.5 },
  totalOffers: 1,
};

/**
 * Covers a rating that is absent and a discount that is present but 0, which a truthiness check
 * and an undefined check would treat differently.
 */
const printer: ProductCardProps = {
  productId: 1006,
  productName: 'Impressora Multifunções HP DeskJet 2720e Wi-Fi',
  imageUrl: image(1006),
  minPrice: 54.99,
  badges: { discountPercentage: 0 },
  totalOffers: 12,
};

function Cards() {
  const { styles } = useStyles(stylesheet);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="cards-gallery">
      <Text variant="title_5" weight="700">
        Grelha
      </Text>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        <ProductCard FavoriteComponent={FavoriteButton} {...monitor} />
        <ProductCard FavoriteComponent={FavoriteButton} {...screen} />
      </ScrollView>
      <Text variant="title_5" weight="700">
        Lista
      </Text>
      <ProductCard FavoriteComponent={FavoriteButton} {...screen} type="list" />
      <ProductCard FavoriteComponent={FavoriteButton} {...printer} type="list" />
    </ScrollView>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Product cards inside the app's providers, with a stack that their presses open: the hearts
 * talk to the service and open the app's sign-in prompt.
 */
export function CardsGallery() {
  // A navigator fills its parent rather than growing with its content, so the wrapper needs a
  // definite height; the hook also follows window resizes.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height }}>
      <AppProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CardsGallery" component={Cards} />
          <Stack.Screen name="ProductDetail" component={RoutePreviewScreen} />
        </Stack.Navigator>
        <RootModals />
      </AppProvider>
    </View>
  );
}
