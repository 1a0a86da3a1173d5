import { View } from 'react-native';

import { Header } from '@/design-system/components/Header';
import { Loading } from '@/design-system/components/Loading';
import { useStyles } from '@/design-system/theme';
import { CategoryList } from '../../components/CategoryList';
import { useCategories } from '../../hooks/useCategories';
import { stylesheet } from './styles';

/** The root of the category tree, opened from the home's category strip. */
export function CategoriesScreen() {
  const { styles } = useStyles(stylesheet);
  const { data, isLoading } = useCategories();

  if (isLoading) return <Loading />;

  return (
    <View style={styles.screen} testID="categorias-screen">
      <Header title="Categorias" showGoBack />
      <CategoryList data={data} />
    </View>
  );
}
