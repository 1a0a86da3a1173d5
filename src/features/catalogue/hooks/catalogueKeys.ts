import { QueryKeys } from '@/app/query';

/** Cache keys of the home, the categories, the listings and the search. */
export const catalogueKeys = {
  home: () => [QueryKeys.BasePage] as const,
  categories: () => [QueryKeys.Categories] as const,
  categoryBasePage: (categoryId: number) =>
    [QueryKeys.Categories, categoryId, 'base-page'] as const,
  /** A category's listing; it starts with the category's own prefix. */
  categoryListing: (categoryId: number, sort: number, queryParams: string) =>
    [QueryKeys.Categories, categoryId, QueryKeys.Products, sort, queryParams] as const,
  /** The first products of a category, as a home slider shows them. */
  categoryProducts: (categoryId: number) => [QueryKeys.Products, categoryId] as const,
  bestPrices: (sort: number, queryParams: string) => [QueryKeys.Deals, sort, queryParams] as const,
  search: (q: string, sort: number | undefined, queryParams: string) =>
    [QueryKeys.Search, q, sort, queryParams] as const,
  /** The suggestions of a term for a user (or "anonymous"), whose id their request carries. */
  suggestions: (user: string, term: string) =>
    [QueryKeys.SearchSuggestions, user, 'suggestions', term] as const,
  popularSearches: (user: string) =>
    [QueryKeys.SearchSuggestions, user, 'popularSearches'] as const,
};
