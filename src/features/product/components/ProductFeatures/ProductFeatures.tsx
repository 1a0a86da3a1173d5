/*
 * Loads a product's features through a query hook and shows a failure, a loading text or the
 * content, in that order of checks. The description has two separate ways to fail: its renderer's
 * code may not load, which offers a retry, or drawing may throw, which the boundary catches.
 * Neither takes the feature groups down.
 */
import { View } from 'react-native';

import { PlaceFailureBoundary } from '@/app/errors/PlaceFailureBoundary';
import { componentOnDemand, type CodeLoadFailureProps } from '@/app/onDemand';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { useProductFeatures } from '../../hooks';
import { FeatureGroups } from './FeatureGroups';
import { stylesheet } from './styles';

const DESCRIPTION_FAILURE = 'Não foi possível mostrar a descrição.';

/**
 * Shown when the import of the renderer fails; onRetry comes from the on-demand wrapper.
 */
function DescriptionLoadFailure({ onRetry }: CodeLoadFailureProps) {
  return (
    <LoadFailure message={DESCRIPTION_FAILURE} onRetry={onRetry} testID="description-failure" />
  );
}

// The HTML renderer loads with the first description shown, not with the app.
const ProductDescription = componentOnDemand(
  () => import('./ProductDescription').then((module) => module.default),
  { Failure: DescriptionLoadFailure },
);

/**
 * One element shared by all renders. It has the same message and test id as the load failure but
 * no retry.
 */
const descriptionDrawingFailure = (
  <Text variant="paragraph_1" weight="400" color="neutral_700" testID="description-failure">
    {DESCRIPTION_FAILURE}
  </Text>
);

export type ProductFeaturesProps = { productId: number };

/** A product's feature groups and its description, once they are loaded. */
export function ProductFeatures({ productId }: ProductFeaturesProps) {
  const { styles } = useStyles(stylesheet);
  const { data, isPending, isError, isRefetching, refetch } = useProductFeatures(productId);

  // Needs all three conditions: data already held stays on screen after a failed refetch, and
  // while a retry runs the code falls through to the loading text below.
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
  // Each half is optional: missing groups are skipped, and an empty or non-string description
  // drops its heading too.
  return (
    <View>
      {data.featuresGroup && <FeatureGroups featureGroups={data.featuresGroup} />}
      {typeof data.description === 'string' && data.description !== '' && (
        <View style={styles.description}>
          <Text variant="title_5" weight="700">
            Detalhes do produto
          </Text>
          {/* A description the renderer cannot draw costs only its own place. */}
          <PlaceFailureBoundary fallback={descriptionDrawingFailure}>
            <ProductDescription html={data.description} />
          </PlaceFailureBoundary>
        </View>
      )}
    </View>
  );
}
