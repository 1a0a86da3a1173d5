import { queryOptions, useQuery } from '@tanstack/react-query';

import { api } from '@/app/api';
import { catalogueKeys } from './catalogueKeys';
import { homeBasePageSchema, type HomePageData } from '../homeTypes';
import { sliderCategoryId } from '../homeSliderLinks';
import { getProducts } from './useProducts';

const HOME_STALE_TIME_MS = 10_000;

/**
 * The home page with every slider's products, fetched all at once. Any failed request fails the
 * whole fetch (the cache keeps the home it had): there is no home with some sliders missing.
 */
export async function getBasePage(): Promise<HomePageData> {
  const { data } = await api.get<unknown>('/homepage/base-page');
  const page = homeBasePageSchema.parse(data);
  const sliders = page.productSliders.flatMap((slider) => {
    const categoryId = sliderCategoryId(slider.productListApiLink);
    return categoryId === undefined ? [] : [{ slider, categoryId }];
  });
  const productLists = await Promise.all(
    sliders.map(({ categoryId }) => getProducts({ categoryId })),
  );
  return {
    campaign: page.pageSettings.discountCampaign,
    categories: page.categories,
    productSliders: sliders.map(({ slider }, index) => ({
      ...slider,
      products: productLists[index],
    })),
  };
}

/** Shared by the splash screen's prefetch, which shows no toast, and the home screen. */
export const homeBasePageQuery = queryOptions({
  queryKey: catalogueKeys.home(),
  queryFn: getBasePage,
  staleTime: HOME_STALE_TIME_MS,
});

export function useHomeBasePage() {
  return useQuery({
    ...homeBasePageQuery,
    meta: {
      type: 'warning',
      title: 'Ops! Ocorreu um erro',
      message: 'Não foi possível carregar os dados da Home',
    },
  });
}
