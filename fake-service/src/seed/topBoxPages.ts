import type { SeedPageOffer, SeedSiblingPage } from './productPages';

/** A sibling as a page's variation lists it; its thumbnail is the first picture of `thumbnailOf`. */
export type SeedVariationOption = {
  productId: number;
  value: string;
  priceMin: number;
  available: boolean;
  active: boolean;
  thumbnailOf: number;
};

export type SeedVariation = {
  featureId: string;
  featureName: string;
  showImage: boolean;
  products: SeedVariationOption[];
};

export type SeedPriceComparison = {
  averagePrice: number;
  averagePriceDate: string;
  minimumDiscountPercentage: number;
};

/** A page (not in listings) whose head shows one case of the best offer or of the variations. */
export type SeedTopBoxPage = SeedSiblingPage & {
  /** The comparison of the page's settings: none when null; 12 % above the lowest price when absent. */
  priceComparison?: SeedPriceComparison | null;
  /** The page's variations as sent; none when absent. */
  variations?: SeedVariation[];
  /** The store whose offer heads the page, whatever its rules; else the cheapest available one. */
  topBoxStoreId?: number;
};

/** One marketplace offer of 100 € shipped free: the comparison pages differ only in their average. */
const hundredEuroOffer: SeedPageOffer = {
  storeId: 101,
  price: 100,
  shipping: 0,
  deliveryDays: 2,
  rule: 'mkt',
  highlighted: true,
  badges: { isBestOffer: true, isFreeShipping: true },
  payments: ['CC', 'MB'],
};

const speaker = (
  id: number,
  colour: string,
  priceComparison: SeedPriceComparison,
): SeedTopBoxPage => ({
  id,
  name: `Coluna Bluetooth JBL Flip 6 ${colour}`,
  picturesOf: 1019,
  priceMin: 100,
  offers: [hundredEuroOffer],
  priceComparison,
});

const coffeeOffer = (price: number): SeedPageOffer => ({
  storeId: 109,
  price,
  shipping: 0,
  deliveryDays: 2,
  rule: 'mkt',
  highlighted: true,
  badges: { isBestOffer: true, isMarketplace: true },
  payments: ['CC'],
});

const coffeeOption = (
  productId: number,
  value: string,
  available: boolean,
  active: boolean,
): SeedVariationOption => ({
  productId,
  value,
  priceMin: 89.9 + (productId - 1608) * 5,
  available,
  active,
  thumbnailOf: 1021,
});

export const topBoxPages: SeedTopBoxPage[] = [
  // The best offer is a store's own page, with a query that must reach the store unchanged; a
  // cheaper offer nobody can act on stays out of the top box. Klarna, then credit, in that order.
  {
    id: 1601,
    name: 'Monitor Dell S2722DC 27" QHD USB-C',
    picturesOf: 1004,
    priceMin: 279,
    priceComparison: null,
    offers: [
      {
        storeId: 114,
        price: 289.9,
        shipping: 0,
        deliveryDays: 2,
        rule: 'cpc',
        url: 'https://ria-formosa.example/monitores/1601?cor=preto&ref=bv',
        highlighted: true,
        badges: { isBestOffer: true, isKlarna: true, isFinanceable: true, isFreeShipping: true },
        payments: ['CC', 'KLARNA', 'FINANCING'],
      },
      {
        storeId: 101,
        price: 299.9,
        shipping: 3.99,
        deliveryDays: 3,
        rule: 'mkt',
        badges: { isMarketplace: true },
        payments: ['CC'],
      },
      {
        storeId: 111,
        price: 279,
        shipping: 0,
        deliveryDays: 4,
        rule: 'none',
        lastCheckedAt: '2025-01-02',
        badges: {},
        payments: ['CC'],
      },
    ],
  },
  // The best offer links to its store over plain http, which the app opens as it does https.
  {
    id: 1602,
    name: 'Monitor AOC 24G2SPU 24" Full HD 165Hz',
    picturesOf: 1005,
    priceMin: 159.9,
    offers: [
      {
        storeId: 106,
        price: 159.9,
        shipping: 4.99,
        deliveryDays: 5,
        rule: 'cpc',
        url: 'http://electro-algarve.example/monitores/1602',
        highlighted: true,
        badges: { isBestOffer: true },
        payments: ['CC'],
      },
      {
        storeId: 103,
        price: 169.9,
        shipping: 0,
        deliveryDays: 3,
        rule: 'mkt',
        badges: { isMarketplace: true, isFreeShipping: true },
        payments: ['CC'],
      },
    ],
  },
  // An average exactly at 10 % above the price, just above it, below it, and equal at 0 %.
  speaker(1603, 'Preta', {
    averagePrice: 110,
    averagePriceDate: '2024-03-05',
    minimumDiscountPercentage: 10,
  }),
  speaker(1604, 'Azul', {
    averagePrice: 110.01,
    averagePriceDate: '2024-03-05',
    minimumDiscountPercentage: 10,
  }),
  speaker(1605, 'Vermelha', {
    averagePrice: 105,
    averagePriceDate: '2024-03-05',
    minimumDiscountPercentage: 10,
  }),
  speaker(1606, 'Verde', {
    averagePrice: 100,
    averagePriceDate: '2024-03-05',
    minimumDiscountPercentage: 0,
  }),
  // Plans with pieces missing: a Floa schedule with dates absent or unreadable, a credit plan
  // without its TAEG, and a Klarna method with no plan at all.
  {
    id: 1607,
    name: 'Máquina de Café Krups Evidence One',
    picturesOf: 1020,
    priceMin: 100.02,
    offers: [
      {
        storeId: 107,
        price: 100.02,
        shipping: 2.99,
        deliveryDays: 3,
        rule: 'mkt',
        highlighted: true,
        badges: {
          isBestOffer: true,
          isMarketplace: true,
          isFloaPayEligible: true,
          isFinanceable: true,
          isKlarna: true,
        },
        payments: ['CC', 'FLOAPAY3X', 'FINANCING', 'KLARNA'],
        paymentMethods: [
          { type: 'CC' },
          {
            type: 'FLOAPAY3X',
            options: {
              installments: [
                { amount: 33.34, date: '2027-02-01' },
                { amount: 33.34 },
                { amount: 33.34, date: 'em breve' },
              ],
              withInterest: false,
            },
          },
          {
            type: 'FINANCING',
            options: {
              installments: 12,
              minimumPay: 8.34,
              retailPrice: 100.02,
              financedAmount: 100.02,
              totalCost: 100.08,
              firstInstallmentTaxes: 0,
              tan: 0,
              startDate: '2026-12-01',
              dateLimit: '2027-01-31',
              withInterest: false,
            },
          },
          { type: 'KLARNA' },
        ],
      },
    ],
  },
  // No sibling can be bought: the picture variation has no chip and no value, and the shown
  // product's own size is unavailable while another size is.
  {
    id: 1608,
    name: 'Cafeteira Nespresso Essenza Mini Preta',
    picturesOf: 1021,
    priceMin: 89.9,
    offers: [coffeeOffer(89.9)],
    variations: [
      {
        featureId: 'cor',
        featureName: 'Cor',
        showImage: true,
        products: [
          coffeeOption(1609, 'Branca', false, false),
          coffeeOption(1608, 'Preta', false, true),
        ],
      },
      {
        featureId: 'tamanho',
        featureName: 'Tamanho',
        showImage: false,
        products: [
          coffeeOption(1608, 'Compacta', false, true),
          coffeeOption(1610, 'Grande', true, false),
        ],
      },
    ],
  },
  // The service marks two siblings as the one on show: the first of them names the value.
  {
    id: 1609,
    name: 'Cafeteira Nespresso Essenza Mini Branca',
    picturesOf: 1021,
    priceMin: 94.9,
    offers: [coffeeOffer(94.9)],
    variations: [
      {
        featureId: 'cor',
        featureName: 'Cor',
        showImage: true,
        products: [
          coffeeOption(1609, 'Branca', true, true),
          coffeeOption(1608, 'Preta', true, true),
          coffeeOption(1610, 'Cinzenta', true, false),
        ],
      },
    ],
  },
  // Plans that say otherwise than their schedules: a Floa "4x" of three dates, and a Klarna plan
  // with interest.
  {
    id: 1610,
    name: 'Cafeteira Nespresso Essenza Mini Cinzenta',
    picturesOf: 1021,
    priceMin: 99.9,
    offers: [
      {
        ...coffeeOffer(99.9),
        badges: { isBestOffer: true, isMarketplace: true, isFloaPayEligible: true, isKlarna: true },
        payments: ['CC', 'FLOAPAY4X', 'KLARNA'],
        paymentMethods: [
          {
            type: 'FLOAPAY4X',
            options: {
              installments: [
                { amount: 33.3, date: '2027-03-01' },
                { amount: 33.3, date: '2027-03-31' },
                { amount: 33.3, date: '2027-04-30' },
              ],
              withInterest: false,
            },
          },
          {
            type: 'KLARNA',
            options: {
              installments: [
                { amount: 34.5, date: '2027-03-01' },
                { amount: 34.5, date: '2027-03-31' },
                { amount: 34.5, date: '2027-04-30' },
              ],
              withInterest: true,
            },
          },
        ],
      },
    ],
  },
  // The only offer can be neither bought nor visited, and the service still puts it on top.
  {
    id: 1611,
    name: 'Impressora Epson EcoTank ET-2850',
    picturesOf: 1006,
    priceMin: 229,
    topBoxStoreId: 110,
    offers: [
      {
        storeId: 110,
        price: 229,
        shipping: 0,
        deliveryDays: 4,
        rule: 'cpc-not-clickable',
        url: 'https://ponto-beira.example/p/1611',
        lastCheckedAt: '2025-01-02',
        badges: { isFreeShipping: true },
        payments: ['CC'],
      },
    ],
  },
];
