import type { Variation, VariationOption } from '../../types';

/** The option of the product on show: the first one both available and active. */
export const selectedOption = (variation: Variation): VariationOption | undefined =>
  (Array.isArray(variation.products) ? variation.products : []).find(
    (option) => option.available && option.active,
  );

/** The options that get a chip: the available ones, in the server's order. */
export const availableOptions = (variation: Variation): VariationOption[] =>
  (Array.isArray(variation.products) ? variation.products : []).filter(
    (option) => option.available,
  );
