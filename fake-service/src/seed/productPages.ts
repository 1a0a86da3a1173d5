import type { SeedBadgeSet } from './productBadges';

/** How an offer can be acted on in the app. */
export type SeedOfferRule =
  | 'mkt'
  | 'cpc'
  | 'mkt+cpc'
  /** Linked, but the link is switched off: the offer is shown greyed. */
  | 'cpc-not-clickable'
  /** Neither sold in the cart nor linked. */
  | 'none';

export type SeedPaymentCode =
  'CC' | 'MB' | 'MBWAY' | 'FINANCING' | 'FLOAPAY3X' | 'FLOAPAY4X' | 'KLARNA';

/** One row of a product page's offers, richer than the listing seed's offers. */
export type SeedPageOffer = {
  storeId: number;
  price: number;
  shipping: number;
  deliveryDays: number;
  rule: SeedOfferRule;
  /** The store's page for the product; any scheme, as stores send them. */
  url?: string;
  highlighted?: boolean;
  nextDay?: boolean;
  deliveryHighlighted?: boolean;
  /** A fixed delivery window, [first day, last day]; otherwise counted from today. */
  window?: [string, string];
  lastCheckedAt?: string;
  badges: SeedBadgeSet;
  payments: SeedPaymentCode[];
  /** Payment methods exactly as the page sends them, in place of those built from `payments`. */
  paymentMethods?: Record<string, unknown>[];
};

// The laptop's page shows every kind of offer the app draws: fourteen stores, three highlighted,
// marketplace and linked offers (a link with a query, a fragment, a trailing "?", an http one), a
// link switched off, one with no way to buy, badges in varied orders and every instalment plan.
export const laptopOffers: SeedPageOffer[] = [
  {
    storeId: 101,
    price: 749.99,
    shipping: 0,
    deliveryDays: 1,
    rule: 'mkt',
    highlighted: true,
    nextDay: true,
    badges: {
      isBestOffer: true,
      isMarketplace: true,
      isFinanceable: true,
      isFloaPayEligible: true,
      isKlarna: true,
      isFreeShipping: true,
    },
    payments: ['CC', 'MBWAY', 'FINANCING', 'FLOAPAY3X', 'KLARNA'],
  },
  {
    storeId: 104,
    price: 759.9,
    shipping: 0,
    deliveryDays: 1,
    rule: 'cpc',
    url: 'https://pixel-norte.example/produto/1001',
    highlighted: true,
    nextDay: true,
    badges: { isFastDelivery: true, isFreeShipping: true },
    payments: ['CC', 'MB'],
  },
  {
    storeId: 103,
    price: 735,
    shipping: 4.9,
    deliveryDays: 5,
    rule: 'mkt',
    highlighted: true,
    deliveryHighlighted: true,
    window: ['2027-05-07', '2027-05-10'],
    badges: {
      discountPercentage: 5,
      isHotDeal: true,
      isFreeShipping: false,
      isFloaPayEligible: true,
    },
    payments: ['CC', 'FLOAPAY4X'],
  },
  {
    storeId: 102,
    price: 779.99,
    shipping: 3.99,
    deliveryDays: 3,
    rule: 'cpc',
    url: 'https://loja-atlantico.example/p?id=1001&ref=bv',
    badges: { isPromotion: true },
    payments: ['CC', 'MB', 'MBWAY'],
  },
  {
    storeId: 106,
    price: 789,
    shipping: 5.99,
    deliveryDays: 6,
    rule: 'cpc',
    url: 'http://electro-algarve.example/portatil-1001',
    badges: {},
    payments: ['CC'],
  },
  {
    storeId: 110,
    price: 769,
    shipping: 0,
    deliveryDays: 4,
    rule: 'cpc-not-clickable',
    url: 'https://ponto-beira.example/p/1001',
    lastCheckedAt: '2025-01-02T10:00:00Z',
    badges: { isFreeShipping: true },
    payments: ['CC'],
  },
  {
    storeId: 111,
    price: 799,
    shipping: 2.5,
    deliveryDays: 5,
    rule: 'none',
    lastCheckedAt: '2025-03-15T08:30:00Z',
    badges: {},
    payments: ['CC'],
  },
  {
    storeId: 105,
    price: 764.5,
    shipping: 2.99,
    deliveryDays: 4,
    rule: 'mkt+cpc',
    url: 'https://mercado-douro.example/item/1001',
    badges: { isKlarna: true, isMarketplace: true },
    payments: ['CC', 'MB'],
  },
  {
    storeId: 107,
    price: 746.24,
    shipping: 3.5,
    deliveryDays: 3,
    rule: 'mkt',
    badges: { isMarketplace: true, isFinanceable: true },
    payments: ['CC', 'FINANCING'],
  },
  {
    storeId: 108,
    price: 817.49,
    shipping: 0,
    deliveryDays: 2,
    rule: 'cpc',
    url: 'https://digital-tejo.example/1001#ofertas',
    badges: { isFreeShipping: true },
    payments: ['CC'],
  },
  {
    storeId: 109,
    price: 752,
    shipping: 0,
    deliveryDays: 2,
    rule: 'mkt',
    badges: { isFreeShipping: true, isMarketplace: true },
    payments: ['CC', 'MBWAY'],
  },
  {
    storeId: 112,
    price: 770,
    shipping: 1.99,
    deliveryDays: 3,
    rule: 'mkt',
    badges: { isMarketplace: true },
    payments: ['CC', 'KLARNA'],
  },
  {
    storeId: 113,
    price: 785,
    shipping: 4,
    deliveryDays: 4,
    rule: 'cpc',
    url: 'https://vale-coa.example/p/1001?',
    badges: {},
    payments: ['CC'],
  },
  {
    storeId: 114,
    price: 745,
    shipping: 9.99,
    deliveryDays: 2,
    rule: 'cpc',
    url: 'https://ria-formosa.example/portateis/1001',
    badges: { isFastDelivery: true },
    payments: ['CC', 'MB'],
  },
];

/** A sibling of a product family that exists only as a page (not in listings). */
export type SeedSiblingPage = {
  id: number;
  name: string;
  /** Shows the pictures of this listed product. */
  picturesOf: number;
  priceMin: number;
  /** Offer rows; none for a product no store sells now. */
  offers: SeedPageOffer[];
};

const siblingOffers = (base: number): SeedPageOffer[] =>
  [101, 103, 104, 105, 108].map((storeId, index): SeedPageOffer => ({
    storeId,
    price: Math.round(base * (1 + index * 0.02) * 100) / 100,
    shipping: index % 2 ? 3.99 : 0,
    deliveryDays: 2 + index,
    rule: storeId === 104 || storeId === 108 ? 'cpc' : 'mkt',
    url: `https://loja-${storeId}.example/produto/1101`,
    highlighted: index === 0,
    badges: { isBestOffer: index === 0 },
    payments: ['CC'],
  }));

export const siblingPages: SeedSiblingPage[] = [
  {
    id: 1101,
    name: 'Portátil Lenovo IdeaPad 5 14" Ryzen 7 16GB 512GB SSD Cinzento',
    picturesOf: 1001,
    priceMin: 739.99,
    offers: siblingOffers(739.99),
  },
  {
    id: 1100,
    name: 'Portátil Lenovo IdeaPad 5 14" Ryzen 7 16GB 1TB SSD',
    picturesOf: 1001,
    priceMin: 899.99,
    offers: [],
  },
];

/** The laptop family: the features its members differ in; 1102 is out of every store. */
export const laptopFamily: {
  productId: number;
  colour: string;
  capacity: string;
  available: boolean;
}[] = [
  { productId: 1001, colour: 'Azul', capacity: '512GB', available: true },
  { productId: 1101, colour: 'Cinzento', capacity: '512GB', available: true },
  { productId: 1100, colour: 'Azul', capacity: '1TB', available: true },
  { productId: 1102, colour: 'Azul', capacity: '2TB', available: false },
];

/** The offer filters of every page, with the labels shoppers see. */
export const offerFilters = [
  { tag: 'freeShipping', translationLabel: 'Envio grátis', isHighlighted: true, highlightOrder: 2 },
  {
    tag: 'marketplace',
    translationLabel: 'Vendido no Brelvanta',
    isHighlighted: true,
    highlightOrder: 1,
  },
  {
    tag: 'nextDayDelivery',
    translationLabel: 'Entrega amanhã',
    isHighlighted: false,
    highlightOrder: 3,
  },
  {
    tag: 'instalments',
    translationLabel: 'Pagamento em prestações',
    isHighlighted: false,
    highlightOrder: 4,
  },
];
