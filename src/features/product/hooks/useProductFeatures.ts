import { queryOptions, useQuery } from '@tanstack/react-query';
import { z } from 'zod/mini';

import { api, pathSegment } from '@/app/api';
import type { ProductFeatureSet } from '../types';
import { FIVE_MINUTES_MS, isProductId, productDetailKeys } from './productDetailKeys';

// A name or value is drawn as text: a number is read as its digits, a missing one as nothing,
// and anything else (an object, a list) fails the fetch instead of the screen.
const numberAsText = z.pipe(z.number(), z.transform(String));
const featureText = z.pipe(
  z.nullish(z.union([z.string(), numberAsText])),
  z.transform((text) => text ?? ''),
);

const featureSetSchema = z.looseObject({
  featuresGroup: z.nullish(
    z.array(
      z.looseObject({
        name: z.union([z.string(), numberAsText]),
        features: z.array(z.looseObject({ name: featureText, value: featureText })),
      }),
    ),
  ),
  description: z.nullish(z.string()),
});

export async function getProductFeatures(productId: number): Promise<ProductFeatureSet> {
  const { data } = await api.get<unknown>(`/products/${pathSegment(productId)}/features`);
  return featureSetSchema.parse(data) as ProductFeatureSet;
}

export const productFeaturesQuery = (productId: number) =>
  queryOptions({
    queryKey: productDetailKeys.features(productId),
    queryFn: () => getProductFeatures(productId),
    staleTime: FIVE_MINUTES_MS,
    enabled: isProductId(productId),
  });

/** The product's feature groups and description. */
export function useProductFeatures(productId: number) {
  return useQuery(productFeaturesQuery(productId));
}
