import type { AxiosRequestConfig } from 'axios';

import { api } from '@/app/api';
import { toListingPage } from './paging';
import { productListingBasePageSchema, type ListingPage } from './types';

/** Fetches one page of a listing; a body that is not a listing page fails the request. */
export async function fetchListingPage(
  path: string,
  page: number,
  config?: AxiosRequestConfig,
): Promise<ListingPage> {
  const response = await api.get<unknown>(path, config);
  // The schema checks what the cards cannot do without; the rest travels as the server sent it.
  const checked = productListingBasePageSchema.parse(response.data);
  return toListingPage(checked, page);
}
