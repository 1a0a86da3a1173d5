/*
 * Assembles the complete answer for one product page out of seed data. `subjectOf` first brings
 * listed products and page-only siblings into one shape, so the later steps need not know which
 * kind they serve. Each offer row then becomes JSON, and the rows are ranked to pick the top box
 * offer and the lowest price. Variations, breadcrumb and campaign are added at the end; pricing
 * the family's variations goes back through `subjectOf` for the other members. A single `now` is
 * handed down, so all computed dates in one answer agree.
 */
import { campaignJson } from './campaignJson';
import { productImages } from './productSummary';
import { lowestPrice, type SeedProduct, type SeedStore } from '../seed';
import {
  laptopFamily,
  laptopOffers,
  offerFilters,
  siblingPages,
  type SeedPageOffer,
  type SeedPaymentCode,
  type SeedSiblingPage,
} from '../seed/productPages';
import {
  topBoxPages,
  type SeedPriceComparison,
  type SeedTopBoxPage,
  type SeedVariation,
} from '../seed/topBoxPages';
import type { ServiceState } from '../state';

const DAY_MS = 86_400_000;
const LAPTOP_ID = 1001;
const HOUR_LIMIT_FOR_NEXT_DAY = 15;

const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * Cuts the day out of the UTC time, so near midnight it can differ from the local date.
 */
const isoDay = (at: number) => new Date(at).toISOString().slice(0, 10);
/**
 * NFD splits an accented letter into letter and mark, and dropping the mark keeps the letter:
 * "Portátil 15" becomes "portatil-15". Without that step the "á" would turn into a hyphen.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A page of the service: a listed product, or a sibling that only exists as a page. */
type PageSubject = {
  id: number;
  name: string;
  categoryId: number;
  pictures: string[];
  offers: SeedPageOffer[];
  /** The lowest price when no store sells it now. */
  lastPrice: number;
  /**
   * Undefined and null differ here: undefined gets a computed comparison, null leaves the
   * comparison out of the page.
   */
  priceComparison?: SeedPriceComparison | null;
  variations?: SeedVariation[];
  /**
   * When set, this store's offer fills the top box, whatever the other offers cost.
   */
  topBoxStoreId?: number;
};

/** Offers of a listed product without a page table of its own, from the listing seed. */
function derivedOffers(product: SeedProduct, stores: SeedStore[]): SeedPageOffer[] {
  // Each offer at this price is marked best, so a tie marks several, while only the first offer in
  // the list is highlighted.
  const cheapest = lowestPrice(product);
  return product.offers.map((offer, index) => {
    const store = stores.find((candidate) => candidate.id === offer.storeId);
    return {
      storeId: offer.storeId,
      price: offer.price,
      shipping: offer.shippingCost,
      deliveryDays: offer.deliveryDays,
      rule: store?.marketplace ? 'mkt' : 'cpc',
      url: `https://${slug(store?.name ?? 'loja')}.example/produto/${product.id}`,
      highlighted: index === 0,
      nextDay: offer.deliveryDays === 1,
      badges: {
        isBestOffer: offer.price === cheapest,
        isFreeShipping: offer.shippingCost === 0,
        isMarketplace: Boolean(store?.marketplace),
      },
      payments: ['CC', 'MB'],
    };
  });
}

/**
 * Listed products are searched first, so a listed id hides a sibling page with the same id.
 * `origin` only goes into the picture addresses.
 */
function subjectOf(
  state: ServiceState,
  productId: number,
  origin: string,
): PageSubject | undefined {
  const listed = state.data.products.find((product) => product.id === productId);
  if (listed) {
    return {
      id: listed.id,
      name: listed.name,
      categoryId: listed.categoryId,
      pictures: productImages(listed, origin),
      offers: listed.id === LAPTOP_ID ? laptopOffers : derivedOffers(listed, state.data.stores),
      lastPrice: lowestPrice(listed),
    };
  }
  // The `Partial` lets top box fields be read from plain sibling pages, where they come out
  // undefined. On a shared id the sibling page wins, being first.
  const pages: (SeedSiblingPage & Partial<SeedTopBoxPage>)[] = [...siblingPages, ...topBoxPages];
  const sibling = pages.find((page) => page.id === productId);
  const picturesOf = state.data.products.find((product) => product.id === sibling?.picturesOf);
  // A sibling borrows its pictures and category from a listed product, so without that product the
  // page does not exist either.
  if (!sibling || !picturesOf) return undefined;
  return {
    id: sibling.id,
    name: sibling.name,
    categoryId: picturesOf.categoryId,
    pictures: productImages(picturesOf, origin),
    offers: sibling.offers,
    lastPrice: sibling.priceMin,
    priceComparison: sibling.priceComparison,
    variations: sibling.variations,
    topBoxStoreId: sibling.topBoxStoreId,
  };
}

/** Splits an amount into `count` payments in whole cents, the last taking the remainder. */
function schedule(amount: number, count: number, now: number) {
  // Whole cents make the payments add up exactly: 100 in 3 gives a share of 3333 cents, so 33.33,
  // 33.33 and 33.34. The first falls due today, the others at steps of 30 days.
  const cents = Math.round(amount * 100);
  const share = Math.floor(cents / count);
  return Array.from({ length: count }, (_, index) => ({
    amount: (index === count - 1 ? cents - share * (count - 1) : share) / 100,
    date: isoDay(now + index * 30 * DAY_MS),
  }));
}

/**
 * Financing is described by a single rounded monthly amount, 949.99 / 12 giving 79.17, while the
 * split payments list every amount with its date. Codes without a plan carry only their type.
 */
function paymentMethod(type: SeedPaymentCode, price: number, now: number) {
  switch (type) {
    case 'FINANCING':
      return {
        type,
        options: {
          installments: 12,
          minimumPay: round2(price / 12),
          retailPrice: price,
          financedAmount: price,
          totalCost: price,
          firstInstallmentTaxes: 0,
          taeg: 0,
          tan: 0,
          startDate: isoDay(now),
          dateLimit: isoDay(now + 30 * DAY_MS),
          withInterest: false,
        },
      };
    case 'FLOAPAY3X':
    case 'KLARNA':
      return { type, options: { installments: schedule(price, 3, now), withInterest: false } };
    case 'FLOAPAY4X':
      return { type, options: { installments: schedule(price, 4, now), withInterest: false } };
    default:
      return { type };
  }
}

const isMarketplaceRule = (row: SeedPageOffer) => row.rule === 'mkt' || row.rule === 'mkt+cpc';
/**
 * A rule outside the four named in this file counts as a link here, yet is neither clickable nor
 * available for the top box.
 */
const hasLinkRule = (row: SeedPageOffer) => row.rule !== 'mkt' && row.rule !== 'none';

function businessRules(row: SeedPageOffer) {
  return {
    mkt: { active: isMarketplaceRule(row) },
    cpc: {
      active: hasLinkRule(row),
      isClickable: row.rule === 'cpc' || row.rule === 'mkt+cpc',
      url: row.url ?? '',
    },
  };
}

function shipping(row: SeedPageOffer, now: number) {
  // A window set on the row wins. Otherwise it spans three days from the delivery day:
  // `deliveryDays` 2 gives today + 2 to today + 5. Next-day rows send no dates at all.
  const window = row.window ?? [
    isoDay(now + row.deliveryDays * DAY_MS),
    isoDay(now + (row.deliveryDays + 3) * DAY_MS),
  ];
  return {
    minimumPrice: row.shipping,
    isNextDayDelivery: Boolean(row.nextDay),
    isDeliveryHighlighted: Boolean(row.deliveryHighlighted),
    ...(row.nextDay
      ? {}
      : {
          expectedDeliveryDate: window[0],
          expectedDeliveryBetween: { min: window[0], max: window[1] },
        }),
  };
}

function offerJson(
  subject: PageSubject,
  row: SeedPageOffer,
  stores: SeedStore[],
  origin: string,
  now: number,
) {
  const store = stores.find((candidate) => candidate.id === row.storeId);
  // One code beyond these three marks the offer as payable in instalments. Only `payments` is
  // read, even when the row brings its own `paymentMethods`.
  const hasPlan = row.payments.some((code) => !['CC', 'MB', 'MBWAY'].includes(code));
  return {
    sellerId: row.storeId,
    productId: subject.id,
    productName: subject.name,
    storeName: store?.name ?? '',
    logo: `${origin}/images/stores/${row.storeId}.svg`,
    price: row.price,
    ...(row.lastCheckedAt ? { lastCheckedAt: row.lastCheckedAt } : {}),
    isHighlighted: Boolean(row.highlighted),
    filters: {
      freeShipping: row.shipping === 0,
      marketplace: isMarketplaceRule(row),
      nextDayDelivery: Boolean(row.nextDay),
      instalments: hasPlan,
    },
    rating: { ratingCount: store?.rating ?? 0, reviewsCount: store?.totalReviews ?? 0 },
    shipping: shipping(row, now),
    badges: { ...row.badges },
    paymentMethods:
      row.paymentMethods ?? row.payments.map((code) => paymentMethod(code, row.price, now)),
    businessRules: businessRules(row),
  };
}

const isAvailable = (row: SeedPageOffer) =>
  row.rule === 'mkt' || row.rule === 'mkt+cpc' || row.rule === 'cpc';

/** The variations a page sets itself, each option with its thumbnail's address. */
const ownVariations = (variations: SeedVariation[], origin: string) =>
  variations.map(({ products, ...variation }) => ({
    ...variation,
    products: products.map(({ thumbnailOf, ...option }) => ({
      ...option,
      variationImageThumbnail: `${origin}/images/products/${thumbnailOf}-1.svg`,
    })),
  }));

/** The features the laptop family differs in, as the page of `productId` shows them. */
function familyVariations(state: ServiceState, productId: number, origin: string) {
  const me = laptopFamily.find((member) => member.productId === productId);
  if (!me) return [];
  const thumbnail = `${origin}/images/products/${LAPTOP_ID}-1.svg`;
  // A member without a page falls back to 949.99. One with a page but no offers yields Infinity,
  // which JSON cannot carry, so the caller below replaces it with 899.99.
  const priceOf = (id: number) =>
    subjectOf(state, id, origin)?.offers.reduce((low, row) => Math.min(low, row.price), Infinity) ??
    949.99;
  const features = [
    { featureId: 'cor', featureName: 'Cor', key: 'colour', other: 'capacity', showImage: true },
    {
      featureId: 'capacidade',
      featureName: 'Capacidade',
      key: 'capacity',
      other: 'colour',
      showImage: false,
    },
  ] as const;
  return features.map(({ featureId, featureName, key, other, showImage }) => {
    // The set drops repeated values and keeps the order in which the family first shows them.
    const values = [...new Set(laptopFamily.map((member) => member[key]))];
    return {
      featureId,
      featureName,
      showImage,
      products: values.map((value) => {
        // Prefers the member that keeps the page's other feature, so changing colour holds the
        // capacity. If there is none, the first member with the value is taken; one must exist,
        // since the values come from the family itself.
        const member =
          laptopFamily.find(
            (candidate) => candidate[key] === value && candidate[other] === me[other],
          ) ?? laptopFamily.find((candidate) => candidate[key] === value)!;
        const price = priceOf(member.productId);
        return {
          productId: member.productId,
          value,
          priceMin: Number.isFinite(price) ? price : 899.99,
          available: member.available,
          active: member.productId === productId,
          variationImageThumbnail: thumbnail,
        };
      }),
    };
  });
}

function breadcrumb(state: ServiceState, categoryId: number) {
  const path = [];
  // Climbs from the category to its root, putting each parent in front, so the path reads root
  // first. It stops when no category has the parent's id, so parent links must not form a ring. An
  // unknown category gives an empty path.
  for (
    let category = state.data.categories.find((item) => item.id === categoryId);
    category;
    category = state.data.categories.find((item) => item.id === category?.parentId)
  ) {
    path.unshift({ id: category.id, name: category.label });
  }
  return path;
}

function campaignOf(state: ServiceState, productId: number, origin: string) {
  // Every laptop family page shows the running campaign and product 1002 the ended one. Other
  // pages omit the key altogether.
  if (laptopFamily.some((member) => member.productId === productId)) {
    return { discountCampaign: campaignJson(state.data.campaigns.running, origin) };
  }
  if (productId === 1002) {
    return { discountCampaign: campaignJson(state.data.campaigns.ended, origin) };
  }
  return {};
}

/** The offer rows of a product's page, for the checks of the cart. */
export function pageOfferRows(state: ServiceState, productId: number): SeedPageOffer[] | undefined {
  // The origin can be empty because only the offers are read and the picture addresses are thrown
  // away.
  return subjectOf(state, productId, '')?.offers;
}

export { isMarketplaceRule };

/** The base page of a product as GET ".../base-page" sends it, or undefined for no product. */
export function productBasePage(
  state: ServiceState,
  productId: number,
  origin: string,
  now = Date.now(),
) {
  const subject = subjectOf(state, productId, origin);
  if (!subject) return undefined;
  const { stores } = state.data;
  // Keeps the order of the rows, because the next step pairs row and JSON by index.
  const offers = subject.offers.map((row) => offerJson(subject, row, stores, origin, now));
  // Ranks by price plus shipping: 103 with free shipping beats 100 plus 5. `filter` has already
  // made a new array, so sorting leaves the seed's order alone.
  const available = subject.offers
    .map((row, index) => ({ row, offer: offers[index] }))
    .filter(({ row }) => isAvailable(row))
    .sort((a, b) => a.row.price + a.row.shipping - (b.row.price + b.row.shipping));
  // Takes in every row, unavailable ones too, and ignores shipping, so it can lie below the top
  // box price.
  const priceMin =
    offers.length > 0 ? Math.min(...offers.map((offer) => offer.price)) : subject.lastPrice;
  // A fixed store is looked up among all offers, including unavailable ones. If nothing is found,
  // the answer has no `topBoxOffer` key.
  const topBoxOffer =
    subject.topBoxStoreId === undefined
      ? available[0]?.offer
      : offers.find((offer) => offer.sellerId === subject.topBoxStoreId);
  // The computed average lies 12% above the lowest price, so 100 gives 112.
  const priceComparison =
    subject.priceComparison === undefined
      ? {
          averagePrice: round2(priceMin * 1.12),
          averagePriceDate: '2026-11-30',
          minimumDiscountPercentage: 5,
        }
      : subject.priceComparison;
  return {
    product: {
      id: subject.id,
      name: subject.name,
      url: `/p/${subject.id}/${slug(subject.name)}`,
      categoryId: subject.categoryId,
      images: subject.pictures,
      imageThumbnail: subject.pictures[0] ?? `${origin}/img_upload/no_foto.jpg`,
      priceMin,
      totalOffers: offers.length,
      offers,
      ...(topBoxOffer ? { topBoxOffer } : {}),
      variations: subject.variations
        ? ownVariations(subject.variations, origin)
        : familyVariations(state, subject.id, origin),
      availableOfferFilters: offerFilters.map((filter) => ({ ...filter })),
      settings: {
        hourLimitForNextDayDelivery: HOUR_LIMIT_FOR_NEXT_DAY,
        ...(priceComparison ? { priceComparison } : {}),
      },
    },
    breadcrumb: breadcrumb(state, subject.categoryId),
    pageSettings: campaignOf(state, subject.id, origin),
  };
}
