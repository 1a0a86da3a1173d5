import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { useStyles } from '@/design-system/theme';
import { BestPricesButton } from '../../components/BestPricesButton';
import { CategoryList } from '../../components/CategoryList';
import { SearchInput } from '../../components/SearchInput';
import { useCategories } from '../../hooks/useCategories';
import { stylesheet } from './styles';

/** The search tab's start: the search field, the best prices and the root categories. */
export function MenuSearchScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const { data, isLoading, isError, isFetching, refetch } = useCategories();

  let body;
  if (isLoading) body = <Loading />;
  else if (isError && !data)
    body = (
      // The best prices need no categories: they stay above the failure.
      <View style={styles.failed}>
        <BestPricesButton containerStyle={styles.bestPrices} />
        <LoadFailure
          message="Não foi possível carregar as categorias."
          onRetry={() => void refetch()}
          retrying={isFetching}
          testID="search-categories-failure"
        />
      </View>
    );
  else
    body = (
      <CategoryList
        data={data}
        title="Categorias"
        headerComponent={<BestPricesButton containerStyle={styles.bestPrices} />}
      />
    );

  // The field needs no data: it is there while the categories load or after they failed.
  return (
    <View style={styles.screen} testID="search-screen">
      <View style={styles.header}>
        <SearchInput onPress={() => navigation.navigate('Search')} />
      </View>
      {body}
    </View>
  );
}
