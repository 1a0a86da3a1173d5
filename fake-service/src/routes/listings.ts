/*
 * Answers three product listings, by category, by deals and by search, in one common envelope.
 * Each route reads its query into a FilterState, picks its base products and supplies a linkOf
 * function that turns a changed FilterState back into a site link. answerPage then filters, sorts
 * and cuts out the page, and hands the same pieces to filterGroups for the filter choices. Reading
 * and writing of filters have to stay in step, or a link would lose the choice it stands for.
 * Malformed paging or price values are refused with 400 before any product is read.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  brandTable,
  emptyFilters,
  filterGroups,
  matches,
  RANGE_CODES,
  SPECIAL_FIELDS,
  type FilterState,
} from '../catalogue/listingFilters';
import { campaignJson } from '../catalogue/campaignJson';
import { subtreeIds } from '../catalogue/categoryTree';
import { productSummary, requestOrigin } from '../catalogue/productSummary';
import { lowestPrice, type SeedCampaign, type SeedProduct } from '../seed';
import { CABLES_CATEGORY_ID } from '../seed/listings';
import type { ServiceState } from '../state';

const PAGE_SIZE = 48;
const SORT_LABELS = ['Mais relevantes', 'Preço mais baixo', 'Preço mais alto', 'Melhor avaliação'];

/**
 * Absent and empty text both give an empty list, and empty items are dropped: "12,,15" gives "12"
 * and "15".
 */
const listOf = (text: string | null) => (text ? text.split(',').filter(Boolean) : []);
/**
 * NFD splits an accented letter into its base letter and a mark, and the marks are then removed,
 * so "Preço mais baixo" becomes "preco-mais-baixo". Without that step the "ç" would turn into a
 * hyphen.
 */
const slugOf = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
/**
 * Used on both the search words and the product text, so case, accents and punctuation make no
 * difference: "Wi-Fi" is compared as "wi fi".
 */
const folded = (text: string) => slugOf(text).replace(/-/g, ' ');

/**
 * Works on a copy because Array.sort changes the array it is called on. Sort 1 keeps the incoming
 * order. Ties fall back to the id, which gives products with equal prices or ratings a fixed place
 * across pages.
 */
function sorted(products: SeedProduct[], sort: number): SeedProduct[] {
  const list = [...products];
  if (sort === 2) list.sort((a, b) => lowestPrice(a) - lowestPrice(b) || a.id - b.id);
  if (sort === 3) list.sort((a, b) => lowestPrice(b) - lowestPrice(a) || a.id - b.id);
  if (sort === 4) list.sort((a, b) => b.rating.average - a.rating.average || a.id - b.id);
  return list;
}

/** Reads a price range "min<sep>max"; undefined when absent, null when it is not two numbers. */
function priceRange(text: string | null, separator: string): [string, string] | undefined | null {
  if (text === null || text === '') return undefined;
  const parts = text.split(separator);
  // Number('') is 0, so an empty side has to be refused by name, or "10_" would read as 10 to 0.
  // With "-" as the separator a negative bound makes three parts and is refused too.
  if (parts.length !== 2 || parts.some((part) => part === '' || !Number.isFinite(Number(part)))) {
    return null;
  }
  // The bounds stay as text, so a link built from them repeats the digits as they were sent.
  return [parts[0], parts[1]];
}

/**
 * What differs between the routes. The base holds the products before the user's filters, brandKey
 * says whether the chosen brands are ids or names, and rows is the page size.
 */
type Listing = {
  base: SeedProduct[];
  state: FilterState;
  brandKey: 'id' | 'name';
  linkOf: (state: FilterState) => string;
  rows: number;
  h1?: string;
  campaign?: SeedCampaign;
};

/** Answers one page of a listing in the service's envelope. */
function answerPage(
  request: FastifyRequest,
  state: ServiceState,
  listing: Listing,
  page: number,
  sort: number,
) {
  const brands = brandTable(state.data.products);
  // Filtering and sorting come before the page is cut, so total counts all matches and the order
  // runs on from page to page. With 48 rows, page 2 takes matches 48 to 95.
  const found = sorted(
    listing.base.filter((product) => matches(product, listing.state, brands, listing.brandKey)),
    sort,
  );
  const origin = requestOrigin(request);
  return {
    data: found
      .slice((page - 1) * listing.rows, page * listing.rows)
      .map((product) => productSummary(product, origin)),
    rows: listing.rows,
    total: found.length,
    sort: SORT_LABELS.map((label, index) => ({
      value: index + 1,
      label,
      active: sort === index + 1,
    })),
    filtersGroups: filterGroups(
      listing.base,
      listing.state,
      brands,
      listing.brandKey,
      listing.linkOf,
    ),
    pageSettings: listing.campaign
      ? { discountCampaign: campaignJson(listing.campaign, origin) }
      : {},
    meta: { h1: listing.h1 ?? '' },
  };
}

/**
 * Parsed from the raw address so that get gives one string or null. A repeated key yields its
 * first value, not an array.
 */
const queryOf = (request: FastifyRequest) =>
  new URLSearchParams(request.url.includes('?') ? request.url.slice(request.url.indexOf('?')) : '');

/**
 * Missing values default to 1, while page=0, page=1.5 or sort=5 give undefined, which the routes
 * turn into a 400. A page past the end is accepted and simply has no data.
 */
function pageAndSort(query: URLSearchParams, pageKey: string) {
  const page = Number(query.get(pageKey) ?? '1');
  const sort = Number(query.get('sort') ?? '1');
  return Number.isInteger(page) && page >= 1 && [1, 2, 3, 4].includes(sort)
    ? { page, sort }
    : undefined;
}

const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ error: { code: 400, message } });

/** The deals' and the search's filter keys, shared by their links and their requests. */
function readQueryFilters(query: URLSearchParams): FilterState | undefined {
  // Null means a malformed range and rejects the whole query, while undefined means no price
  // filter. Unknown discount codes further down are dropped without an error.
  const price = priceRange(query.get('priceRange'), '_');
  if (price === null) return undefined;
  return {
    ...emptyFilters(),
    brands: listOf(query.get('brand')),
    colours: listOf(query.get('color')),
    specials: [
      query.get('isMarketplace') === 'true' && 'is_marketplace',
      query.get('isSmartDeal') === 'true' && 'is_smart_deal',
      query.get('isNew') === 'true' && 'is_new',
    ].filter((field): field is string => Boolean(field)),
    ranges: listOf(query.get('discount')).filter((code) => RANGE_CODES.includes(code)),
    price,
  };
}

/**
 * The reverse of readQueryFilters: brands 12 and 15 with a price from 10 to 50 give "brand=12,15"
 * and "priceRange=10_50". Brands are encoded because the search uses their names, which can hold
 * spaces or accents.
 */
function writeQueryFilters(state: FilterState): string[] {
  const items: string[] = state.extra.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  if (state.brands.length) items.push(`brand=${state.brands.map(encodeURIComponent).join(',')}`);
  if (state.colours.length) items.push(`color=${state.colours.join(',')}`);
  if (state.price) items.push(`priceRange=${state.price[0]}_${state.price[1]}`);
  // A special filter added to readQueryFilters needs its key here too, as the links look the name
  // up in this table.
  const specialKeys: Record<string, string> = {
    is_marketplace: 'isMarketplace',
    is_smart_deal: 'isSmartDeal',
    is_new: 'isNew',
  };
  for (const field of state.specials) items.push(`${specialKeys[field]}=true`);
  if (state.ranges.length) items.push(`discount=${state.ranges.join(',')}`);
  return items;
}

/** The catalogue's filter codes of the path group "f": colours, special filters, ranges. */
function catalogueCodes(state: FilterState): string[] {
  // The "c" marks a colour, so colour 12 is written "c12" and the category route strips the letter
  // when reading. The field is_marketplace is left out because that route's linkOf writes it as a
  // query parameter of its own.
  return [
    ...state.colours.map((id) => `c${id}`),
    ...state.specials.filter((field) => field !== 'is_marketplace'),
    ...state.ranges,
  ];
}

export function registerListingRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get<{ Params: { id: string } }>(
    '/categories/:id/products/base-page',
    async (request, reply) => {
      if (request.headers['x-api-version'] !== '2') {
        return badRequest(reply, 'x-api-version 2 is required');
      }
      const category = state.data.categories.find((item) => String(item.id) === request.params.id);
      if (!category) return reply.code(404).send({ error: { code: 404 } });
      const query = queryOf(request);
      const paging = pageAndSort(query, 'pag');
      const price = priceRange(query.get('price'), '-');
      // An empty "rows=" becomes 0 and is refused below, as are fractions and negative numbers.
      // Only a missing key gives the default.
      const rows = Number(query.get('rows') ?? PAGE_SIZE);
      if (!paging || price === null || !Number.isInteger(rows) || rows < 1) {
        return badRequest(reply, 'bad listing query');
      }
      // One comma-separated list carries colours, special filters and ranges, told apart by their
      // form or by the known codes. A code that fits none of them is ignored.
      const codes = listOf(query.get('filters'));
      const filters: FilterState = {
        ...emptyFilters(),
        brands: listOf(query.get('brands')),
        colours: codes.filter((code) => /^c\d+$/.test(code)).map((code) => code.slice(1)),
        specials: [
          ...codes.filter((code) => (SPECIAL_FIELDS as readonly string[]).includes(code)),
          ...(query.get('is_marketplace') === 'true' ? ['is_marketplace'] : []),
        ],
        ranges: codes.filter((code) => RANGE_CODES.includes(code)),
        price,
      };
      const slug = slugOf(category.label);
      // Collected once, so testing a product is a set lookup instead of a walk through the tree.
      const inTree = subtreeIds(state.data.categories, category.id);
      const inCategory = (product: SeedProduct) => inTree.has(product.categoryId);
      // Category 5 labelled "Cabos" with brands 3 and 7 and sort 2 gives
      // "/c/5/cabos/m/3-7/marcas?sort=2". The page number is left out, so a changed filter starts
      // again at page 1, and sort 1 is omitted because it is the default.
      const linkOf = (next: FilterState) => {
        let path = `/c/${category.id}/${slug}`;
        if (next.brands.length) path += `/m/${next.brands.join('-')}/marcas`;
        const nextCodes = catalogueCodes(next);
        if (nextCodes.length) path += `/f/${nextCodes.join('-')}/filtros`;
        const items: string[] = [];
        if (next.price) items.push(`price=${next.price[0]}-${next.price[1]}`);
        if (next.specials.includes('is_marketplace')) items.push('is_marketplace=true');
        if (paging.sort !== 1) items.push(`sort=${paging.sort}`);
        return items.length ? `${path}?${items.join('&')}` : path;
      };
      return answerPage(
        request,
        state,
        {
          base: state.data.products.filter(inCategory),
          state: filters,
          brandKey: 'id',
          linkOf,
          rows,
          h1: category.label,
          // The long cables listing carries a campaign that has ended: no banner, chips as ever.
          campaign: category.id === CABLES_CATEGORY_ID ? state.data.campaigns.ended : undefined,
        },
        paging.page,
        paging.sort,
      );
    },
  );

  app.get('/deals/base-page', async (request, reply) => {
    const query = queryOf(request);
    const paging = pageAndSort(query, 'page');
    const filters = readQueryFilters(query);
    if (!paging || !filters) return badRequest(reply, 'bad listing query');
    const linkOf = (next: FilterState) => {
      const items = writeQueryFilters(next);
      if (paging.sort !== 1) items.push(`sort=${paging.sort}`);
      return `/melhores-precos?${items.join('&')}`;
    };
    // A fixed rule on the id picks the deals: 1010 is in as it lies below 1011, 1015 is in as a
    // multiple of 7, and 1016 is out.
    const base = state.data.products.filter((product) => product.id % 7 === 0 || product.id < 1011);
    return answerPage(
      request,
      state,
      {
        base,
        state: filters,
        brandKey: 'id',
        linkOf,
        rows: PAGE_SIZE,
        h1: 'Melhores Preços',
        campaign: state.data.campaigns.running,
      },
      paging.page,
      paging.sort,
    );
  });

  app.get('/search/base-page', async (request, reply) => {
    const query = queryOf(request);
    const paging = pageAndSort(query, 'page');
    const filters = readQueryFilters(query);
    const q = query.get('q');
    if (!paging || !filters || q === null) return badRequest(reply, 'bad listing query');
    const area = query.get('area');
    // Kept among the extra pairs so that writeQueryFilters can repeat the area in the filter
    // links.
    if (area !== null) filters.extra.push(['area', area]);
    const words = folded(q).split(' ').filter(Boolean);
    const areaCategory =
      area === null ? undefined : state.data.categories.find((c) => c.label === area);
    const base = state.data.products.filter((product) => {
      // Only the category with exactly this label counts, not those below it. An unknown area
      // leaves no id to match, so the result is empty and not an error.
      if (area !== null && product.categoryId !== areaCategory?.id) return false;
      // A query of spaces or punctuation has no words. Without this line, every() on the empty
      // list would be true and match all products.
      if (words.length === 0) return false;
      // A full EAN finds its product even though the code is not part of the text searched below,
      // but the area still applies.
      if (q.trim() === product.ean) return true;
      const text = folded(`${product.name} ${product.brand}`);
      // The words may stand in any order and match inside longer words, but none may be missing.
      return words.every((word) => text.includes(word));
    });
    const linkOf = (next: FilterState) => {
      const items = [`q=${encodeURIComponent(q)}`, ...writeQueryFilters(next)];
      if (paging.sort !== 1) items.push(`sort=${paging.sort}`);
      return `/search?${items.join('&')}`;
    };
    return answerPage(
      request,
      state,
      { base, state: filters, brandKey: 'name', linkOf, rows: PAGE_SIZE },
      paging.page,
      paging.sort,
    );
  });
}
