/*
 * Composes the head of the product page from smaller parts. The gallery, name and menu are drawn
 * for any product; the middle depends on the offer count, which chooses between variations with
 * the best offer and the unavailable notice.
 */
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import type { DiscountCampaign } from '@/shared/model/types';
import type { BreadcrumbEntry, Product } from '../../types';
import { TopBoxGallery } from '../TopBoxGallery';
import { TopBoxMenu } from '../TopBoxMenu';
import { TopBoxOffer } from '../TopBoxOffer';
import { TopBoxVariation } from '../TopBoxVariation';
import { UnavailableOffer } from '../UnavailableOffer';
import { stylesheet } from './styles';

/**
 * Campaign and category are optional: without a category there is no link above the name, and the
 * unavailable notice gets an undefined id.
 */
export type ProductTopBoxProps = {
  campaign?: DiscountCampaign;
  category?: BreadcrumbEntry;
  product: Product;
};

/** The head of the product page: category, name, variations and best offer, and the menu. */
export function ProductTopBox({ campaign, category, product }: ProductTopBoxProps) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const openCategory = () => {
    // A category without an id still shows its name, but pressing it does nothing.
    if (category?.id) navigation.navigate('Catalog', { categoryId: category.id });
  };
  // A missing count is taken as zero, so such a product shows the unavailable notice even if it
  // carries a topBoxOffer.
  const hasOffers = (product.totalOffers ?? 0) > 0;
  // Variations that are not an array are drawn as none, since calling map on them would throw.
  return (
    <View style={styles.box} testID="product-top-box">
      <TopBoxGallery product={product} />
      {category ? (
        <Text variant="paragraph_2" weight="400" color="primary_700" onPress={openCategory}>
          {category.name}
        </Text>
      ) : null}
      <Text variant="title_3" weight="700" color="neutral_800" testID="product-top-box-name">
        {product.name}
      </Text>
      {hasOffers ? (
        <>
          {(Array.isArray(product.variations) ? product.variations : []).map((variation) => (
            <TopBoxVariation key={String(variation.featureId)} variation={variation} />
          ))}
          {product.topBoxOffer ? <TopBoxOffer campaign={campaign} product={product} /> : null}
        </>
      ) : (
        <UnavailableOffer categoryId={category?.id} />
      )}
      <TopBoxMenu productId={product.id} />
    </View>
  );
}
