import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PriceHistoryScreen } from '@/features/product/screens/PriceHistoryScreen';
import { ProductDetailScreen } from '@/features/product/screens/ProductDetailScreen';
import { ProductFeaturesScreen } from '@/features/product/screens/ProductFeaturesScreen';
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
      <Stack.Screen name="PriceHistory" component={PriceHistoryScreen} />
      <Stack.Screen name="ProductDetail" component={ProductDetailScreen} />
      <Stack.Screen name="ProductFeatures" component={ProductFeaturesScreen} />
      <Stack.Screen name="Search" component={RoutePreviewScreen} options={searchScreenOptions} />
      <Stack.Screen name="SearchResults" component={RoutePreviewScreen} />
      <Stack.Screen name="Subcategories" component={RoutePreviewScreen} />
    </Stack.Navigator>
  );
}
