import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { ImageWithFallback } from '@/design-system/components/ImageWithFallback';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import type { Category } from '../../categoryTypes';
import { stylesheet } from './styles';

export type CategoryCardProps = {
  data: Category;
};

/**
 * A row of a category list. A category with children opens its own page above the current one,
 * so walking down the tree stacks one screen per level; a leaf opens its catalogue.
 */
export function CategoryCard({ data }: CategoryCardProps) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const { id, label, imageUrl, hasChild } = data;

  const onPress = () => {
    if (hasChild) navigation.push('Subcategories', { categoryId: id });
    else navigation.navigate('Catalog', { categoryId: id });
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`categoryCard-${id}`}
    >
      <View style={styles.row}>
        <ImageWithFallback
          source={imageUrl}
          recyclingKey={String(id)}
          contentFit="cover"
          style={styles.image}
          decorative
          testID={`categoryImage-${id}`}
        />
        <Text style={styles.label} testID={`categoryTitle-${label}`}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}
