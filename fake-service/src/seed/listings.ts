/*
 * Generates the long cable listing and the filter data that goes with it. Everything is derived
 * from a running index by modulo arithmetic, with no randomness or clock, so each call builds the
 * same products. The category entry and the generated products share one category id, and the
 * product brands come from the brand filter's own list, so the two stay consistent.
 */
import type { SeedCategory } from './categories';
import { withCheckDigit, type SeedProduct } from './products';

/** The leaf of "Informática" that holds the long generated listing. */
export const CABLES_CATEGORY_ID = 14;

export const listingCategories: SeedCategory[] = [
  { id: CABLES_CATEGORY_ID, label: 'Cabos e Adaptadores', parentId: 1 },
];

/** The brands of the listings' brand filter, with the ids their links carry. */
export const listingBrands: { id: number; name: string }[] = [
  { id: 301, name: 'Anker' },
  { id: 302, name: 'Bang & Olufsen' },
  { id: 303, name: 'Belkin' },
  { id: 304, name: 'Goobay' },
  { id: 305, name: 'Nedis' },
  { id: 306, name: 'Zeta' },
  { id: 307, name: 'Ugreen' },
  { id: 308, name: 'Vention' },
];

/** The colours of the "Cor" filter, by id. */
export const listingColours: { id: number; name: string }[] = [
  'Preto',
  'Branco',
  'Cinzento',
  'Prateado',
  'Azul',
  'Vermelho',
  'Verde',
  'Amarelo',
  'Rosa',
  'Roxo',
  'Laranja',
  'Dourado',
].map((name, index) => ({ id: 201 + index, name }));

/**
 * Each name contains "cabo" in some letter case; a kind without it would drop out of that search.
 */
const kinds: [name: string, basePrice: number][] = [
  ['Cabo HDMI 2.1 8K', 12.99],
  ['Cabo USB-C para USB-C 100W', 9.49],
  ['Cabo adaptador USB-C para HDMI 4K', 18.9],
  ['Cabo Ethernet Cat6 RJ45', 6.99],
  ['Cabo adaptador DisplayPort para HDMI', 14.5],
  ['Cabo Lightning para USB-C', 15.99],
  ['Cabo Ótico Toslink', 8.75],
  ['Hub USB-C 7 em 1 com cabo', 34.9],
];
const lengths = ['0,5m', '1m', '2m', '3m', '5m'];
/**
 * With the first id below, the ids run from 20001 to 21200, clear of the hand-written products
 * that start at 1001.
 */
const CABLE_COUNT = 1200;
const FIRST_CABLE_ID = 20001;

/** The 1,200 products of "Cabos e Adaptadores", each found by the search text "cabo". */
export function createCableProducts(): SeedProduct[] {
  return Array.from({ length: CABLE_COUNT }, (_, index) => {
    const id = FIRST_CABLE_ID + index;
    // There are eight kinds and eight brands, so a kind keeps the same brand throughout; the
    // length moves on after each pass over the kinds. Index 10 gives the 18.9 adaptor, Belkin,
    // "1m" and 18.9 + 10 * 0.5 = 23.9.
    const [kind, basePrice] = kinds[index % kinds.length];
    const brand = listingBrands[index % listingBrands.length].name;
    const length = lengths[Math.floor(index / kinds.length) % lengths.length];
    const price = Math.round((basePrice + (index % 37) * 0.5) * 100) / 100;
    // One to four stores, numbered from 101. The first is the cheapest and ships free, and each
    // later one adds 4% of the price: 23.9, 24.86, 25.81 for index 10.
    const storeCount = 1 + (index % 4);
    return {
      id,
      name: `${kind} ${length} ${brand} (ref. ${index + 1})`,
      brand,
      ean: withCheckDigit(`561${String(id).padStart(9, '0')}`),
      categoryId: CABLES_CATEGORY_ID,
      description: `${kind} ${length} da ${brand}.`,
      imageCount: 1,
      rating: { average: [0, 3.5, 4, 4.5, 5][index % 5], total: index % 90 },
      offers: Array.from({ length: storeCount }, (__, offer) => ({
        id: `${id}-${101 + offer}`,
        storeId: 101 + offer,
        price: Math.round(price * (1 + offer * 0.04) * 100) / 100,
        shippingCost: offer === 0 ? 0 : 3.99,
        deliveryDays: 2 + offer,
      })),
    };
  });
}
