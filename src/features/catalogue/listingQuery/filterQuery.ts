import { objectToQueryString } from './objectToQueryString';
import { parseURL } from './parseURL';
import type { ListingKind } from './types';

type ListingRules = {
  /** The item that turns the marketplace-only switch on. */
  marketplaceItem: string;
  /** Text an item contains when it is the marketplace item. */
  marketplaceKey: string;
  priceItem: (min: number, max: number) => string;
  /** Text an item contains when it is the price item. */
  priceKey: string;
  /** The query text a filter link gives, before the dropped items leave it. */
  linkQuery: (link: string) => string | undefined;
  /** Items of a filter link that the listing keeps apart (its page, sort and search text). */
  isDropped: (item: string) => boolean;
  /** Route params that are not part of the filter query. */
  ownParams: readonly string[];
};

/** The text between the first "?" and the next one (or the end). */
const textAfterQuestionMark = (link: string) => link.split('?')[1] ?? '';

const RULES: Record<ListingKind, ListingRules> = {
  catalog: {
    marketplaceItem: 'is_marketplace=true',
    marketplaceKey: 'is_marketplace',
    priceItem: (min, max) => `price=${min}-${max}`,
    priceKey: 'price=',
    linkQuery: (link) => {
      const path = parseURL(link);
      return path === undefined ? undefined : textAfterQuestionMark(path);
    },
    isDropped: (item) => item.startsWith('pag=') || item.startsWith('sort='),
    ownParams: ['categoryId', 'sort', 'pag'],
  },
  deals: {
    marketplaceItem: 'isMarketplace=true',
    marketplaceKey: 'isMarketplace',
    priceItem: (min, max) => `priceRange=${min}_${max}`,
    priceKey: 'priceRange=',
    linkQuery: textAfterQuestionMark,
    isDropped: (item) => item.includes('sort=') || item.startsWith('page='),
    ownParams: ['sort', 'page'],
  },
  search: {
    marketplaceItem: 'isMarketplace=true',
    marketplaceKey: 'isMarketplace',
    priceItem: (min, max) => `priceRange=${min}_${max}`,
    priceKey: 'priceRange=',
    linkQuery: textAfterQuestionMark,
    isDropped: (item) => ['q=', 'sort=', 'page='].some((start) => item.startsWith(start)),
    ownParams: ['q', 'sort', 'page'],
  },
};

const itemsOf = (query: string) => query.split('&').filter((item) => item !== '');

/** The first filter query of a listing: its route params less those it keeps apart. */
export function initialFilterQuery(
  kind: ListingKind,
  params: Record<string, unknown> | undefined,
): string {
  if (!params) return '';
  const filters = Object.fromEntries(
    Object.entries(params).filter(
      ([key, value]) => !RULES[kind].ownParams.includes(key) && value !== undefined,
    ),
  );
  return objectToQueryString(filters);
}

/** Whether the marketplace-only switch shows on for the query. */
export function isMarketplaceOn(kind: ListingKind, query: string): boolean {
  return query.includes(RULES[kind].marketplaceKey);
}

/** Adds the marketplace item, or removes it when the query has one. */
export function toggleMarketplace(kind: ListingKind, query: string): string {
  const { marketplaceItem, marketplaceKey } = RULES[kind];
  const items = itemsOf(query);
  const rest = items.filter((item) => !item.includes(marketplaceKey));
  return (rest.length === items.length ? [...items, marketplaceItem] : rest).join('&');
}

/** Sets the price range: replaces the first price item, or appends one. */
export function setPriceRange(kind: ListingKind, query: string, min: number, max: number): string {
  const { priceItem, priceKey } = RULES[kind];
  const item = priceItem(min, max);
  const items = itemsOf(query);
  const index = items.findIndex((candidate) => candidate.includes(priceKey));
  if (index === -1) return [...items, item].join('&');
  return items.map((candidate, at) => (at === index ? item : candidate)).join('&');
}

/**
 * The whole filter query a filter link gives, or undefined for a link the listing cannot read
 * (the query then stays as it is).
 */
export function applyFilterLink(kind: ListingKind, link: string): string | undefined {
  const { linkQuery, isDropped } = RULES[kind];
  const text = linkQuery(link);
  if (text === undefined) return undefined;
  return itemsOf(text)
    .filter((item) => !isDropped(item))
    .join('&');
}

/** Clears every filter: the filter link edit of an empty link. */
export function clearFilters(kind: ListingKind): string {
  return applyFilterLink(kind, '') ?? '';
}
