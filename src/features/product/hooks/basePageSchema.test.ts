/*
 * Tests the check that a base page passes before the product screen gets it. The cases start from
 * one valid page and change a part of it: the good page comes back equal, an unreadable campaign
 * or settings value is dropped, and a broken product or body makes the parser throw.
 */
import { parseProductBasePage } from './basePageSchema';

const offer = { price: 10, shipping: { minimumPrice: 0 }, businessRules: {}, storeName: 'Loja' };
const product = {
  id: 1001,
  name: 'Portátil',
  images: [],
  offers: [offer],
  variations: [],
  availableOfferFilters: [],
  settings: { hourLimitForNextDayDelivery: 15 },
};
/**
 * The schema names neither extra nor the offer's storeName; they are here to prove that unknown
 * fields survive the parse.
 */
const page = { product, breadcrumb: [], pageSettings: {}, extra: true };

/**
 * Deletes from a copy, so the shared fixtures stay whole for the cases that follow. A shallow copy
 * is enough because only a top-level key is removed.
 */
const without = <T extends object>(record: T, key: keyof T) => {
  const copy = { ...record };
  delete copy[key];
  return copy;
};

describe('parseProductBasePage', () => {
  test('a good page passes whole, extra fields included', () => {
    expect(parseProductBasePage(page)).toEqual(page);
  });

  const campaign = {
    name: 'Semana',
    startDate: '2026-01-01',
    endDate: '2027-01-01',
    discountPercentage: 10,
    images: { mobile: 'https://img.example/c.svg', link: 'https://www.example.pt/c' },
  };

  test('a readable campaign is kept', () => {
    const parsed = parseProductBasePage({ ...page, pageSettings: { discountCampaign: campaign } });
    expect(parsed.pageSettings?.discountCampaign).toEqual(campaign);
  });

  test.each<[string, unknown]>([
    ['without its pictures', without(campaign, 'images')],
    ['without its percentage', without(campaign, 'discountPercentage')],
    ['a text', 'Semana'],
  ])('a campaign %s is left out, and the page still passes', (_case, discountCampaign) => {
    const parsed = parseProductBasePage({ ...page, pageSettings: { discountCampaign } });
    expect(parsed.product).toEqual(product);
    // The optional chaining accepts both outcomes: settings that lost their campaign, or no
    // settings at all.
    expect(parsed.pageSettings?.discountCampaign).toBeUndefined();
  });

  test('page settings that are not an object are left out', () => {
    // The schema catches this failure and falls back to undefined, so a bad settings value never
    // costs the user the product.
    expect(parseProductBasePage({ ...page, pageSettings: 'none' }).pageSettings).toBeUndefined();
  });

  // Unlike the page settings, these parts have no fallback, so one bad value refuses the whole
  // body. The best offer may be absent, but when present it must be a full offer: { price: '10' }
  // fails on its text price and on the missing shipping and rules.
  test.each<[string, unknown]>([
    ['missing settings', { ...page, product: without(product, 'settings') }],
    ['offers not a list', { ...page, product: { ...product, offers: { 0: offer } } }],
    [
      'an offer without a price',
      { ...page, product: { ...product, offers: [without(offer, 'price')] } },
    ],
    [
      'an offer without shipping',
      { ...page, product: { ...product, offers: [without(offer, 'shipping')] } },
    ],
    [
      'an offer without rules',
      { ...page, product: { ...product, offers: [without(offer, 'businessRules')] } },
    ],
    ['a text id', { ...page, product: { ...product, id: '1001' } }],
    ['variations not a list', { ...page, product: { ...product, variations: null } }],
    ['a malformed best offer', { ...page, product: { ...product, topBoxOffer: { price: '10' } } }],
    ['no product', without(page, 'product')],
    ['a list', [page]],
    ['a text', 'Not found'],
    ['nothing', null],
  ])('%s is refused', (_case, body) => {
    expect(() => parseProductBasePage(body)).toThrow();
  });
});
