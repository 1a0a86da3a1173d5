/*
 * Draws a horizontal list with a fixed tile as its header and the categories as its data. The
 * header is not part of `data`, so it still appears when there are no categories. Both kinds of
 * tile navigate through `RootTab` with the nested screen spelled out, so they don't depend on the
 * tab they are pressed in.
 */
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { GridOutlineIcon } from '@/design-system/icons/glyphs/GridOutlineIcon';
import { useStyles } from '@/design-system/theme';
import type { Category } from '../../categoryTypes';
import { CategoryCircle } from '../CategoryCircle';
import { stylesheet } from './styles';

export type CategoryCarouselProps = {
  categories: Category[];
};

const keyOf = (category: Category) => String(category.id);

/**
 * The home's strip of category tiles: "Categorias" first, then one tile per category. Every
 * tile opens in the home tab, and every category opens its own page, leaves included.
 */
export function CategoryCarousel({ categories }: CategoryCarouselProps) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();

  // Wrapped in a view with its own right margin because the list puts separators between items
  // only, not after the header.
  const allCategories = (
    <View style={styles.first}>
      <CategoryCircle.Container
        onPress={() =>
          navigation.navigate('RootTab', {
            screen: 'HomeStack',
            params: { screen: 'Categories' },
          })
        }
      >
        <CategoryCircle.Icon>
          <GridOutlineIcon color="white" size={40} />
        </CategoryCircle.Icon>
        <CategoryCircle.Text>Categorias</CategoryCircle.Text>
      </CategoryCircle.Container>
    </View>
  );

  // `hasChild` is not consulted here, unlike in CategoryCard, which sends a leaf to `Catalog`.
  const renderCategory = ({ item }: { item: Category }) => (
    <CategoryCircle.Container
      onPress={() =>
        navigation.navigate('RootTab', {
          screen: 'HomeStack',
          params: { screen: 'Subcategories', params: { categoryId: item.id } },
        })
      }
    >
      <CategoryCircle.Image uri={item.imageUrl} />
      <CategoryCircle.Text>{item.label}</CategoryCircle.Text>
    </CategoryCircle.Container>
  );

  return (
    <FlashList
      horizontal
      data={categories}
      keyExtractor={keyOf}
      renderItem={renderCategory}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={allCategories}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      testID="categoryCarousel"
    />
  );
}

/**
 * Declared at module level so that its identity is stable and redraws of the carousel don't
 * remount the separators.
 */
function Gap() {
  const { styles } = useStyles(stylesheet);
  return <View style={styles.gap} />;
}
