import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SubcategoriesScreen } from '@/features/catalogue/screens/SubcategoriesScreen';
import { ProductDetailScreen } from '@/features/product/screens/ProductDetailScreen';
import { RoutePreviewScreen } from '../RoutePreviewScreen';
import type { SearchStackParamList } from '../types';
import { searchScreenOptions, stackScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<SearchStackParamList>();

export function SearchStack() {
  return (
    <Stack.Navigator initialRouteName="MenuSearch" screenOptions={stackScreenOptions}>
      <Stack.Screen name="MenuSearch" component={RoutePreviewScreen} />
      <Stack.Screen name="Catalog" component={RoutePreviewScreen} />
      <Stack.Screen name="Deals" component={RoutePreviewScreen} />
      <Stack.Screen name="PriceHistory" component={RoutePreviewScreen} />
      <Stack.Screen name="ProductDetail" component={ProductDetailScreen} />
      <Stack.Screen name="ProductFeatures" component={RoutePreviewScreen} />
      <Stack.Screen name="Search" component={RoutePreviewScreen} options={searchScreenOptions} />
      <Stack.Screen name="SearchResults" component={RoutePreviewScreen} />
      <Stack.Screen name="Subcategories" component={SubcategoriesScreen} />
    </Stack.Navigator>
  );
}
