/*
 * Tests the three pure steps that turn a product's offers into list rows, without drawing
 * anything. filterOffers picks and orders, getSections groups and folds, and getOfferRows flattens
 * the groups into keyed rows. Most cases compare seller ids, which show both the choice and the
 * order at once.
 */
import type { Offer } from '../../types';
import { filterOffers } from './filterOffers';
import { getSections } from './getSections';
import { getOfferRows } from './offerRows';

/**
 * Price and shipping are separate arguments because ordering uses their sum; extra is spread last
 * and so overrides the defaults.
 */
const offer = (
  sellerId: number,
  price: number,
  shipping: number,
  extra: Partial<Offer> = {},
): Offer =>
  ({
    sellerId,
    productId: 1001,
    productName: 'Portátil',
    logo: '',
    price,
    isHighlighted: false,
    shipping: { minimumPrice: shipping, isNextDayDelivery: false, isDeliveryHighlighted: false },
    businessRules: {},
    ...extra,
  }) as Offer;

const sellers = (offers: Offer[]) => offers.map((entry) => entry.sellerId);

describe('filterOffers', () => {
  // Final prices are 15, 20, 6, 8 and 7 for sellers 1 to 5, which gives the price order 3, 5, 4,
  // 1, 2. Seller 4 has no filters at all, and seller 5 holds the text 'true', which must not pass
  // as the boolean.
  const offers = [
    offer(1, 10, 5, { filters: { isFreeShipping: true, isMarketplace: true } }),
    offer(2, 20, 0, { filters: { isFreeShipping: true, isMarketplace: false } }),
    offer(3, 5, 1, { filters: { isMarketplace: true } }),
    offer(4, 8, 0),
    offer(5, 7, 0, { filters: { isFreeShipping: 'true' as unknown as boolean } }),
  ];

  // Columns are the case name, the active tags, the order flag and the expected seller ids.
  test.each<[string, string[] | undefined, boolean | undefined, number[]]>([
    ['no filters: the server order', [], false, [1, 2, 3, 4, 5]],
    ['nothing given: the server order', undefined, undefined, [1, 2, 3, 4, 5]],
    ['one tag, exactly true', ['isFreeShipping'], false, [1, 2]],
    ['two tags: both must hold', ['isFreeShipping', 'isMarketplace'], false, [1]],
    ['a tag no offer holds', ['isPickup'], false, []],
    ['ordered by price plus shipping', [], true, [3, 5, 4, 1, 2]],
    ['a tag, then ordered', ['isMarketplace'], true, [3, 1]],
  ])('%s', (_case, tags, ordered, expected) => {
    const result = filterOffers(offers, tags, ordered);
    expect(sellers(result.offers)).toEqual(expected);
    expect(result.count).toBe(expected.length);
  });

  test('equal final prices keep the server order, counted in whole cents', () => {
    // 1.03 + 2.99 is 4.0200000000000005 in floating point; in cents it equals 4.02 + 0.
    const ties = [offer(1, 1.03, 2.99), offer(2, 4.02, 0), offer(3, 0.1, 0.2), offer(4, 0.3, 0)];
    // Sellers 3 and 4 both come to 30 cents and sellers 1 and 2 to 402, so each pair keeps its
    // given order.
    expect(sellers(filterOffers(ties, [], true).offers)).toEqual([3, 4, 1, 2]);
  });

  test('the given list is left as it was, also without filters or order', () => {
    // A shallow copy is enough, as it records which offers stand at which place.
    const before = [...offers];
    const result = filterOffers(offers, [], false);
    filterOffers(offers, ['isFreeShipping'], true);
    expect(offers).toEqual(before);
    // Even with nothing to filter or sort, the result is a new array, so a caller changing it
    // cannot reorder the product's own offers.
    expect(result.offers).not.toBe(offers);
    expect(filterOffers(undefined)).toEqual({ count: 0, offers: [] });
  });
});

describe('getSections', () => {
  // Sellers 1 to 14, with 2, 5 and 11 highlighted. That is more than the nine of the fold, and one
  // highlighted offer lies beyond it.
  const fourteen = Array.from({ length: 14 }, (_, index) =>
    offer(index + 1, 100 + index, 0, { isHighlighted: [2, 5, 11].includes(index + 1) }),
  );
  const summary = (sections: ReturnType<typeof getSections>) =>
    sections.map(({ title, data }) => [title, sellers(data)]);

  // The title counts the whole list given, even when folded to nine. Highlighted offers appear in
  // both sections, and "Destaques" is never folded. With the three highlighted ones removed, 14 -
  // 3 = 11 remain, and the ninth of them is seller 12.
  test.each<[string, Offer[], boolean, boolean, (string | number[])[][]]>([
    [
      '14 offers, 3 highlighted, folded',
      fourteen,
      false,
      false,
      [
        ['Destaques', [2, 5, 11]],
        ['Todas as Ofertas (14)', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
      ],
    ],
    [
      'shown whole',
      fourteen,
      true,
      false,
      [
        ['Destaques', [2, 5, 11]],
        ['Todas as Ofertas (14)', fourteen.map((_, index) => index + 1)],
      ],
    ],
    [
      'ordered by price: no highlights',
      fourteen,
      false,
      true,
      [['Todas as Ofertas (14)', [1, 2, 3, 4, 5, 6, 7, 8, 9]]],
    ],
    [
      'highlighted offers filtered out: no highlights',
      fourteen.filter((entry) => !entry.isHighlighted),
      false,
      false,
      [['Todas as Ofertas (11)', [1, 3, 4, 6, 7, 8, 9, 10, 12]]],
    ],
    ['no offers kept', [], false, false, [['Todas as Ofertas (0)', []]]],
  ])('%s', (_case, offers, showAll, ordered, expected) => {
    // The order flag only drops the highlights here; getSections does no sorting and expects
    // offers already in order.
    expect(summary(getSections(offers, showAll, ordered))).toEqual(expected);
  });

  // The section of all offers is present even when empty, so its title still shows a count of 0.
  test('nothing given is one empty section', () => {
    expect(getSections()).toEqual([{ title: 'Todas as Ofertas (0)', data: [] }]);
  });
});

describe('getOfferRows', () => {
  test('each section is its title, its offers and a gap, every row with a key of its own', () => {
    // Seller 2 is highlighted and makes two offers: three of its cards show.
    const offers = [offer(2, 10, 0, { isHighlighted: true }), offer(2, 12, 0), offer(3, 11, 0)];
    // Seller 2's rows get the keys offer-0-2-0, offer-1-2-0 and offer-1-2-1: the section number
    // parts the first two, the place in the section the last two.
    const rows = getOfferRows(getSections(offers));
    expect(
      rows.map((row) =>
        row.type === 'title' ? row.title : row.type === 'offer' ? row.offer.price : row.type,
      ),
    ).toEqual(['Destaques', 10, 'gap', 'Todas as Ofertas (3)', 10, 12, 11, 'gap']);
    // A Set drops duplicates, so equal sizes mean that no key occurs twice.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});
