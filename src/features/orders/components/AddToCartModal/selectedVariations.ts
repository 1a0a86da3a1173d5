import type { Variation } from '@/shared/model/offer';

/** Per variation, its feature name and the value of its first option that is available and active. */
export function selectedVariations(variations: Variation[] | undefined) {
  return (Array.isArray(variations) ? variations : []).flatMap((variation) => {
    const selected = (Array.isArray(variation.products) ? variation.products : []).find(
      (option) => option.available && option.active,
    );
    return selected
      ? [
          {
            key: String(variation.featureId),
            featureName: variation.featureName,
            value: selected.value,
          },
        ]
      : [];
  });
}
