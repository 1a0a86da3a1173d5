import type { ComponentType } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { useUserActions } from '@/app/user';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { priceValue } from '@/shared/model/priceValue';
import type { BadgeSet, RatingSummary } from '@/shared/model/types';
import { ProductBadges } from '../ProductBadges';
import { ProductImage } from '../ProductImage';
import { ProductOffers } from '../ProductOffers';
import { ProductPrice } from '../ProductPrice';
import { ProductRating } from '../ProductRating';
import { stylesheet } from './styles';

export type ProductCardType = 'grid' | 'list';

/** What the card gives the heart drawn in its corner. */
export type ProductCardFavoriteProps = {
  productId: number;
  /** Where the heart sits on the card. */
  containerStyle?: StyleProp<ViewStyle>;
};

export type ProductCardProps = {
  productId: number;
  productName: string;
  /** The first of the product's pictures. */
  imageUrl?: string;
  /** The lowest price in euros, as a number or its decimal text. */
  minPrice: number | string;
  rating?: RatingSummary;
  badges: BadgeSet;
  totalOffers?: number;
  /** "grid": a fixed-width column for carousels; "list": a full-width row. */
  type?: ProductCardType;
  /** Spacing given by the list that holds the card. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The favourite heart drawn in the card's corner; without one the card has no heart. */
  FavoriteComponent?: ComponentType<ProductCardFavoriteProps>;
};

const NAME_LINES = 3;

/** The tile of a product in every list: opens its page and records it as viewed. */
export function ProductCard({
  productId,
  productName,
  imageUrl,
  minPrice,
  rating,
  badges,
  totalOffers = 0,
  type = 'grid',
  containerStyle,
  FavoriteComponent,
}: ProductCardProps) {
  const { styles } = useStyles(stylesheet, { type });
  const navigation = useNavigation();
  const { addViewedProduct } = useUserActions();

  const onPress = () => {
    // Pushed, not navigated: a related product opens above the page it came from.
    navigation.push('ProductDetail', { productId });
    // The list of viewed products keeps prices as numbers: one without a readable price is not kept.
    const priceMin = priceValue(minPrice);
    if (priceMin !== undefined) {
      addViewedProduct({
        badges,
        id: productId,
        images: imageUrl ? [imageUrl] : [],
        priceMin,
        name: productName,
        rating,
      });
    }
  };

  return (
    <Pressable onPress={onPress} style={containerStyle} testID="product-card">
      {({ pressed }) => (
        <View style={styles.frame(pressed, type)}>
          {/* The badges stand over the corner of the whole area, not of the picture inside it. */}
          <View style={styles.imageArea} testID="product-image-area">
            <ProductImage imageUrl={imageUrl} productId={productId} />
            <ProductBadges badges={badges} />
          </View>
          <View style={styles.content}>
            <Text numberOfLines={NAME_LINES} style={styles.name(pressed)} testID="product-name">
              {productName}
            </Text>
            <View style={styles.footer}>
              <View style={styles.priceColumn}>
                <ProductPrice price={minPrice} hideFrom={totalOffers === 1} />
                <ProductOffers totalOffers={totalOffers} />
              </View>
              <ProductRating rating={rating} />
            </View>
          </View>
          {FavoriteComponent ? (
            <FavoriteComponent productId={productId} containerStyle={styles.favorite} />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}
