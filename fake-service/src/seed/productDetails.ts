import type { SeedProduct } from './products';

/** A product whose description is empty. */
export const PRODUCT_WITHOUT_DESCRIPTION = 1006;
/** A product whose feature set has no groups at all. */
export const PRODUCT_WITHOUT_FEATURE_GROUPS = 1021;
/** A product whose description nests 3,000 elements deep. */
export const PRODUCT_WITH_DEEP_DESCRIPTION = 1024;
/** A product whose price history holds no days. */
export const PRODUCT_WITHOUT_HISTORY = 1025;

type FeatureSet = {
  featuresGroup?: {
    id: number;
    name: string;
    features: { id: number; name: string; value: string }[];
  }[];
  description: string;
};

type PricePoint = { date: string; avg?: number | null; min?: number | null };
type PriceSeries = { minAxis: number; maxAxis: number; data: PricePoint[] };

/** Text nested `levels` elements deep, every level saying how deep it is. */
const deeplyNested = (levels: number) =>
  Array.from({ length: levels }, (_, level) => `<div>Nível ${level + 1} `).join('') +
  '</div>'.repeat(levels);

/**
 * The feature set as the service sends it: a group whose yes and no are written loosely, a
 * description with bold text and a link, the two products that lack one or the other, and one
 * description nested deeper than a renderer's stack would take.
 */
export function withFeatureDetails(product: SeedProduct, set: FeatureSet): FeatureSet {
  const extras = {
    id: 3,
    name: 'Extras',
    features: [
      { id: 31, name: 'Carregamento rápido', value: 'sim' },
      { id: 32, name: 'Resistente à água', value: 'Nao' },
      { id: 33, name: 'Garantia alargada', value: 'Sim' },
    ],
  };
  const description =
    product.id === PRODUCT_WITHOUT_DESCRIPTION
      ? ''
      : `<p><b>${product.brand}</b></p>${set.description}` +
        `<p>Mais informação no <a href="https://www.exemplo.pt/fabricante/${product.id}">site do fabricante</a>.</p>` +
        (product.id === PRODUCT_WITH_DEEP_DESCRIPTION ? deeplyNested(3000) : '');
  if (product.id === PRODUCT_WITHOUT_FEATURE_GROUPS) return { description };
  return { featuresGroup: [...(set.featuresGroup ?? []), extras], description };
}

/**
 * The price history as the service sends it: some days lack their lowest price (null), others
 * their average (no field), and one product has no days at all.
 */
export function withHistoryGaps(product: SeedProduct, series: PriceSeries): PriceSeries {
  if (product.id === PRODUCT_WITHOUT_HISTORY) return { ...series, data: [] };
  return {
    ...series,
    data: series.data.map((point, index) => {
      if (index % 9 === 4) return { ...point, min: null };
      if (index % 13 === 8) {
        const { avg: _avg, ...rest } = point;
        return rest;
      }
      return point;
    }),
  };
}
