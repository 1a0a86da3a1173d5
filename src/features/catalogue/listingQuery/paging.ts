import type { SortParam } from '@/app/navigation';
import type { ListingPage, ProductListingBasePage } from './types';

/** The sort of a listing's params: the number given, or 1 when none (or 0) is. */
export function startingSort(sort: SortParam | undefined): number {
  if (sort === undefined || sort === '') return 1;
  const value = Number(sort);
  return Number.isFinite(value) && value !== 0 ? value : 1;
}

/** Adds the page's successor and the reach of the listing up to it. */
export function toListingPage(page: ProductListingBasePage, pageNumber: number): ListingPage {
  return { ...page, nextPage: pageNumber + 1, offset: pageNumber * page.rows };
}

/** The number of the page after `page`, or undefined when it reached the whole listing. */
export function nextPageOf(page: ListingPage): number | undefined {
  return page.offset < page.total ? page.nextPage : undefined;
}
