import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CatalogScreen } from '@/features/catalogue/screens/CatalogScreen';
import { CategoriesScreen } from '@/features/catalogue/screens/CategoriesScreen';
import { DealsScreen } from '@/features/catalogue/screens/DealsScreen';
import { HomeScreen } from '@/features/catalogue/screens/HomeScreen';
import { SearchResultsScreen } from '@/features/catalogue/screens/SearchResultsScreen';
import { SearchScreen } from '@/features/catalogue/screens/SearchScreen';
import { SubcategoriesScreen } from '@/features/catalogue/screens/SubcategoriesScreen';
import { ProductDetailScreen } from '@/features/product/screens/ProductDetailScreen';
import { RoutePreviewScreen } from '../RoutePreviewScreen';
import type { HomeStackParamList } from '../types';
import { searchScreenOptions, stackScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Catalog" component={CatalogScreen} />
      <Stack.Screen name="Categories" component={CategoriesScreen} />
      <Stack.Screen name="Deals" component={DealsScreen} />
      <Stack.Screen name="PriceHistory" component={RoutePreviewScreen} />
      <Stack.Screen name="ProductDetail" component={ProductDetailScreen} />
      <Stack.Screen name="ProductFeatures" component={RoutePreviewScreen} />
      <Stack.Screen name="Search" component={SearchScreen} options={searchScreenOptions} />
      <Stack.Screen name="SearchResults" component={SearchResultsScreen} />
      <Stack.Screen name="Subcategories" component={SubcategoriesScreen} />
    </Stack.Navigator>
  );
}
