import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { useNavigation } from '@/app/navigation';
import type { ViewedProduct } from '@/app/user';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import type { BadgeSet, ProductSummary } from '@/shared/model/types';
import { ProductCard, type ProductCardProps } from '../ProductCard';
import { SeeMore } from '../SeeMore';
import { stylesheet } from './styles';

/** What a carousel card needs: a product of a list, or one of the recently viewed. */
export type CarouselProduct = Pick<
  ProductSummary,
  'id' | 'name' | 'images' | 'priceMin' | 'rating'
> & {
  badges: BadgeSet | ViewedProduct['badges'];
};

export type ProductCarouselProps = {
  title: string;
  data?: CarouselProduct[];
  /** The category whose catalogue "Ver mais" opens; without one the row ends with its last card. */
  categoryId?: number;
  /** The heart of each card. */
  FavoriteComponent?: ProductCardProps['FavoriteComponent'];
};

const keyOf = (product: CarouselProduct) => String(product.id);

/** A titled row of product cards that scrolls sideways; nothing at all without products. */
export function ProductCarousel({
  title,
  data = [],
  categoryId,
  FavoriteComponent,
}: ProductCarouselProps) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();

  const renderItem = useCallback<ListRenderItem<CarouselProduct>>(
    ({ item }) => (
      <ProductCard
        productId={item.id}
        productName={item.name}
        imageUrl={item.images?.[0]}
        minPrice={item.priceMin}
        rating={item.rating}
        badges={item.badges as BadgeSet}
        // Carousel cards read "desde" and leave out the store count.
        totalOffers={0}
        FavoriteComponent={FavoriteComponent}
      />
    ),
    [FavoriteComponent],
  );

  if (data.length === 0) return null;

  const seeMore =
    typeof categoryId === 'number' && categoryId !== 0 ? (
      <View style={styles.seeMore}>
        <SeeMore
          title="Ver mais"
          onPress={() =>
            navigation.navigate('RootTab', {
              screen: 'HomeStack',
              params: { screen: 'Catalog', params: { categoryId } },
            })
          }
        />
      </View>
    ) : null;

  return (
    <View style={styles.container}>
      <Text
        variant="title_5"
        weight="700"
        color="neutral_700"
        accessibilityRole="header"
        style={styles.title}
      >
        {title}
      </Text>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={seeMore}
        ListFooterComponentStyle={styles.footer}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID={`productCarousel-${categoryId ?? ''}`}
      />
    </View>
  );
}

function Separator() {
  const { styles } = useStyles(stylesheet);
  return <View style={styles.separator} />;
}
