import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { useProductFeatures } from '../../hooks';
import { FeatureGroups } from './FeatureGroups';
import { stylesheet } from './styles';

// The HTML renderer loads with the first description shown, not with the app.
const ProductDescription = lazy(() => import('./ProductDescription'));

export type ProductFeaturesProps = { productId: number };

/** A product's feature groups and its description, once they are loaded. */
export function ProductFeatures({ productId }: ProductFeaturesProps) {
  const { styles } = useStyles(stylesheet);
  const { data, isPending, isError, isRefetching, refetch } = useProductFeatures(productId);

  if (isError && !data && !isRefetching) {
    return (
      <LoadFailure
        message="Não foi possível carregar as características."
        onRetry={() => void refetch()}
        testID="features-failure"
      />
    );
  }
  if (isPending || !data) {
    return (
      <Text variant="paragraph_1" weight="400">
        Carregando características
      </Text>
    );
  }
  return (
    <View>
      {data.featuresGroup && <FeatureGroups featureGroups={data.featuresGroup} />}
      {typeof data.description === 'string' && data.description !== '' && (
        <View style={styles.description}>
          <Text variant="title_5" weight="700">
            Detalhes do produto
          </Text>
          <Suspense fallback={null}>
            <ProductDescription html={data.description} />
          </Suspense>
        </View>
      )}
    </View>
  );
}
