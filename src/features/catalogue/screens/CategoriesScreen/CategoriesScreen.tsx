import { View } from 'react-native';

import { Header } from '@/design-system/components/Header';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { useStyles } from '@/design-system/theme';
import { CategoryList } from '../../components/CategoryList';
import { useCategories } from '../../hooks/useCategories';
import { stylesheet } from './styles';

/** The root of the category tree, opened from the home's category strip. */
export function CategoriesScreen() {
  const { styles } = useStyles(stylesheet);
  const { data, isLoading, isError, isFetching, refetch } = useCategories();

  let content;
  if (isLoading) content = <Loading />;
  // A failed refresh keeps the list shown; only a list never loaded gives way to the failure.
  else if (isError && !data)
    content = (
      <LoadFailure
        message="Não foi possível carregar as categorias."
        onRetry={() => void refetch()}
        retrying={isFetching}
        testID="categories-failure"
      />
    );
  else content = <CategoryList data={data} />;

  return (
    <View style={styles.screen} testID="categorias-screen">
      <Header title="Categorias" showGoBack />
      {content}
    </View>
  );
}
