import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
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
  const { data, isLoading } = useCategories();

  if (isLoading) return <Loading />;

  return (
    <View style={styles.screen} testID="search-screen">
      <View style={styles.header}>
        <SearchInput onPress={() => navigation.navigate('Search')} />
      </View>
      <CategoryList
        data={data}
        title="Categorias"
        headerComponent={<BestPricesButton containerStyle={styles.bestPrices} />}
      />
    </View>
  );
}
