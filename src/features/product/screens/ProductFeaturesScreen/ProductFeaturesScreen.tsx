/*
 * Lays out the features route: a header with a back button, and below it a scroll view around
 * ProductFeatures. The header sits outside the scroll view, so it stays put while long content
 * moves. The route's product id is handed on as it is, undefined when there are no params.
 */
import { ScrollView, View } from 'react-native';

import type { AppRouteProp } from '@/app/navigation';
import { Header } from '@/design-system/components/Header';
import { useStyles } from '@/design-system/theme';
import { ProductFeatures } from '../../components/ProductFeatures';
import { stylesheet } from './styles';

export type ProductFeaturesScreenProps = { route: AppRouteProp<'ProductFeatures'> };

/** A product's technical features and its long description. */
export function ProductFeaturesScreen({ route }: ProductFeaturesScreenProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.screen} testID="features-screen">
      <Header title="Características" showGoBack />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ProductFeatures productId={route.params?.productId} />
      </ScrollView>
    </View>
  );
}
