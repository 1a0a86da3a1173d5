/*
 * Decides which products a listing keeps under the chosen filters and builds the filter groups
 * shown beside it. A `FilterState` holds the choices as request strings; `matches` tests one
 * product against it, and `filterGroups` calls `matches` again for each option's count while
 * leaving out that option's own group. Brand ids come from `brandTable`, whose rows must be passed
 * on to both. Discounts, colours and some specials are worked out from the product id, so they are
 * the same on every call.
 */
import { lowestPrice, type SeedProduct } from '../seed';
import { badgesOf } from '../seed/productBadges';
import { listingBrands, listingColours } from '../seed/listings';

/** What a listing request asks for besides its page and sort. */
export type FilterState = {
  brands: string[];
  colours: string[];
  specials: string[];
  ranges: string[];
  price?: [string, string];
  /** Keys the service does not filter by but writes back into its links (the search's "area"). */
  extra: [string, string][];
};

export const SPECIAL_FIELDS = ['is_smart_deal', 'is_new', 'is_marketplace'] as const;
const SPECIAL_LABELS: Record<string, string> = {
  is_smart_deal: 'Smart Deal',
  is_new: 'Novidades',
  is_marketplace: 'Comprar no Brelvanta',
};
/**
 * The number after the prefix is the least discount in percent. The code reads it by cutting off
 * "FROM_", so new codes must keep that form.
 */
export const RANGE_CODES = ['FROM_1', 'FROM_5', 'FROM_10', 'FROM_25', 'FROM_50'];

/**
 * Builds new arrays on each call, so two states never share a list. With `price` absent, no price
 * limit applies.
 */
export const emptyFilters = (): FilterState => ({
  brands: [],
  colours: [],
  specials: [],
  ranges: [],
  extra: [],
});

/** Every brand the service knows, with the id its catalogue links carry. */
export function brandTable(products: SeedProduct[]): { id: number; name: string }[] {
  // Copies the list so the pushes below do not reach the seed. The brand objects themselves stay
  // shared, which `filterGroups` needs to recognise them.
  const table = [...listingBrands];
  for (const product of products) {
    if (!table.some((brand) => brand.name === product.brand)) {
      // The id follows the table's length: with 6 rows the next brand gets 406, then 407.
      // Reordering the products can therefore change these ids.
      table.push({ id: 400 + table.length, name: product.brand });
    }
  }
  return table;
}

// No product is "Dourado", so that colour always counts 0.
export const colourOf = (product: SeedProduct) =>
  listingColours[product.id % (listingColours.length - 1)];

/**
 * A badge discount above 0 wins. Otherwise only ids divisible by 7 get one, picked by the
 * remainder by 4: id 14 leaves 2 and gets 27, id 15 gets 0.
 */
export function discountOf(product: SeedProduct): number {
  const own = badgesOf(product).discountPercentage;
  if (typeof own === 'number' && own > 0) return own;
  return product.id % 7 === 0 ? [5, 12, 27, 55][product.id % 4] : 0;
}

/**
 * Any field other than the two named is tested as `is_new`. Product 21 is both a smart deal (21 %
 * 3 is 0) and new (21 % 10 is 1).
 */
function hasSpecial(product: SeedProduct, field: string): boolean {
  if (field === 'is_marketplace') return badgesOf(product).isMarketplace === true;
  if (field === 'is_smart_deal') return product.id % 3 === 0;
  return product.id % 10 === 1;
}

type Facet = 'brand' | 'colour' | 'special' | 'range' | 'price';

/** Whether a product passes every filter of the state but those of `skip`. */
export function matches(
  product: SeedProduct,
  state: FilterState,
  brands: { id: number; name: string }[],
  brandKey: 'id' | 'name',
  skip?: Facet,
): boolean {
  if (skip !== 'brand' && state.brands.length > 0) {
    const brand = brands.find((candidate) => candidate.name === product.brand);
    if (!brand || !state.brands.includes(String(brand[brandKey]))) return false;
  }
  if (skip !== 'colour' && state.colours.length > 0) {
    if (!state.colours.includes(String(colourOf(product).id))) return false;
  }
  // Chosen specials must all hold, whereas one match is enough among brands or colours.
  if (skip !== 'special' && !state.specials.every((field) => hasSpecial(product, field))) {
    return false;
  }
  if (skip !== 'range' && state.ranges.length > 0) {
    // The lowest chosen code decides: FROM_10 with FROM_25 keeps a 12% discount. A code without a
    // number gives NaN, and the negated test then rejects the product.
    const least = Math.min(...state.ranges.map((code) => Number(code.replace('FROM_', ''))));
    if (!(discountOf(product) >= least)) return false;
  }
  if (skip !== 'price' && state.price) {
    // Both bounds are inclusive. A bound that parses to NaN makes its comparison false and so
    // excludes nothing.
    const price = lowestPrice(product);
    const [min, max] = state.price.map(Number);
    if (price < min || price > max) return false;
  }
  return true;
}

const toggled = (list: string[], value: string) =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];

/**
 * The filter groups of a listing, in the service's order (brand, colour, price, special filters,
 * ranges), each option with a link of the current state with that option toggled.
 */
export function filterGroups(
  base: SeedProduct[],
  state: FilterState,
  brands: { id: number; name: string }[],
  brandKey: 'id' | 'name',
  linkOf: (state: FilterState) => string,
) {
  // Leaving out the option's own group keeps its siblings countable: with one brand chosen, the
  // other brands still show their own numbers instead of 0.
  const count = (skip: Facet, test: (product: SeedProduct) => boolean) =>
    base.filter((product) => matches(product, state, brands, brandKey, skip) && test(product))
      .length;
  // `includes` compares object identity, so `brands` must hold the seed's own objects, as
  // `brandTable` gives them. Those stay listed even at count 0.
  const shownBrands = brands.filter(
    (brand) =>
      listingBrands.includes(brand) || base.some((product) => product.brand === brand.name),
  );
  // The price limits come from the whole base, so choosing filters does not narrow them.
  const prices = base.map(lowestPrice);
  return [
    {
      field: 'brand',
      title: 'Marca',
      filters: shownBrands.map((brand) => {
        const value = String(brand[brandKey]);
        return {
          id: brand.id,
          label: brand.name,
          active: state.brands.includes(value),
          count: count('brand', (product) => product.brand === brand.name),
          url: linkOf({ ...state, brands: toggled(state.brands, value) }),
        };
      }),
    },
    {
      field: 'color',
      title: 'Cor',
      filters: listingColours.map((colour, index) => {
        const value = String(colour.id);
        const found = count('colour', (product) => colourOf(product).id === colour.id);
        return {
          id: colour.id,
          label: colour.name,
          active: state.colours.includes(value),
          // The service sends some counts under the other name.
          ...(index % 2 ? { count: 0, quantity: found } : { count: found }),
          url: linkOf({ ...state, colours: toggled(state.colours, value) }),
        };
      }),
    },
    {
      field: 'price',
      title: 'Preço',
      min: prices.length ? Math.min(...prices) : 0,
      max: prices.length ? Math.max(...prices) : 0,
      filters: [],
    },
    {
      field: 'special_filters',
      title: 'Filtros especiais',
      filters: SPECIAL_FIELDS.map((field) => ({
        id: field,
        field,
        label: SPECIAL_LABELS[field],
        active: state.specials.includes(field),
        count: count('special', (product) => hasSpecial(product, field)),
        url: linkOf({ ...state, specials: toggled(state.specials, field) }),
      })),
    },
    {
      field: 'ranges',
      title: 'Desconto',
      filters: RANGE_CODES.map((code) => ({
        id: code,
        label: code,
        active: state.ranges.includes(code),
        count: count('range', (product) => discountOf(product) >= Number(code.slice(5))),
        url: linkOf({ ...state, ranges: toggled(state.ranges, code) }),
      })),
    },
  ];
}
