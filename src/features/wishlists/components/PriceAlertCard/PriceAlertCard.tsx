/*
 * Shows one alert as a pressable row with image, name, lowest price, target chip and menu. Both
 * prices may arrive as numbers or decimal texts, so they pass through amountOf before they are
 * formatted. The card handles navigation itself, while editing and deleting go up to the parent
 * through the menu's callbacks.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { ImageWithFallback } from '@/design-system/components/ImageWithFallback';
import { Text } from '@/design-system/components/Text';
import { formatPrice } from '@/design-system/formatting';
import { useStyles } from '@/design-system/theme';
import type { PriceAlertItem } from '../../types';
import { Menu } from '../Menu';
import { PriceAlert } from '../PriceAlert';
import { amountOf } from '../PriceAlertModal/priceAlertValue';
import { stylesheet } from './styles';

export type PriceAlertCardProps = {
  containerStyle?: StyleProp<ViewStyle>;
  data: PriceAlertItem;
  /**
   * Neither callback receives the alert, so the parent has to bind each card's pair to the right
   * one.
   */
  onPressDelete: () => void;
  onPressEdit: () => void;
};

/** One alert of the list: the product, its lowest price and the target; a press opens the product. */
export function PriceAlertCard({
  containerStyle,
  data,
  onPressDelete,
  onPressEdit,
}: PriceAlertCardProps) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const { productInfo } = data;

  // A press navigates by the product's id, not the alert's. The menu is nested in this Pressable,
  // but its trigger is the inner touchable and takes its own touches, so opening it does not
  // navigate. With an empty images list, the image source is undefined.
  return (
    <Pressable
      onPress={() => navigation.navigate('ProductDetail', { productId: productInfo.id })}
      style={[styles.card, containerStyle]}
      testID="price-alert-card"
    >
      <ImageWithFallback
        source={productInfo.images[0]}
        style={styles.image}
        contentFit="contain"
        decorative
      />
      <View style={styles.info}>
        <Text
          variant="paragraph_2"
          weight="500"
          color="neutral_700"
          numberOfLines={2}
          style={styles.name}
        >
          {productInfo.name}
        </Text>
        <View style={styles.prices}>
          <Text variant="caption_1" weight="500" color="neutral_300">
            {'desde '}
            <Text variant="paragraph_2" weight="700" color="neutral_300">
              {formatPrice(amountOf(productInfo.priceMin), { isCurrencyVisible: true })}
            </Text>
          </Text>
          <PriceAlert priceAlert={amountOf(data.priceAlert)} />
        </View>
      </View>
      <View style={styles.menu}>
        <Menu onPressDelete={onPressDelete} onPressEdit={onPressEdit} />
      </View>
    </Pressable>
  );
}
