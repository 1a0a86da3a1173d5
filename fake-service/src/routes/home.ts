/*
 * Serves the home page in one answer and category product lists a page at a time, both read from
 * the shared state without changing it. Each home slider carries a link to the product list of its
 * category, so a client loads the sliders first and then follows each link into the second route.
 * Links to pictures are built from the origin of the current request.
 */
import type { FastifyInstance } from 'fastify';

import { campaignJson } from '../catalogue/campaignJson';
import { categoryJson, childrenOf, subtreeIds } from '../catalogue/categoryTree';
import { productSummary, requestOrigin } from '../catalogue/productSummary';
import type { ServiceState } from '../state';

type ProductsQuery = { categoryId?: string; page?: string; limit?: string };

const DEFAULT_LIMIT = 9;

/**
 * Text such as "0", "-2", "1.5" or "07" fails the pattern and gives the fallback, so a bad page or
 * limit is replaced by the default instead of being refused.
 */
const positiveWhole = (text: string | undefined, fallback: number) =>
  text !== undefined && /^[1-9]\d*$/.test(text) ? Number(text) : fallback;

/** The home page with its product sliders, and the products of a category. */
export function registerHomeRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/homepage/base-page', async (request) => {
    const origin = requestOrigin(request);
    return {
      productSliders: state.data.homeSliders.map((slider) => ({
        id: slider.id,
        title: slider.title,
        productListApiLink: `/products?categoryId=${slider.categoryId}`,
        ...(slider.moreProductsLink ? { moreProductsLink: slider.moreProductsLink } : {}),
      })),
      categories: childrenOf(state.data.categories, null).map((category) =>
        categoryJson(state.data.categories, category, origin),
      ),
      pageSettings: { discountCampaign: campaignJson(state.data.campaigns.running, origin) },
    };
  });

  // The products of a category and of the categories below it, a page at a time.
  app.get<{ Querystring: ProductsQuery }>('/products', async (request, reply) => {
    const { categoryId, page, limit } = request.query;
    // Ids are compared as text, so a missing categoryId matches nothing and ends in the 400 below.
    const category = state.data.categories.find((item) => String(item.id) === categoryId);
    if (!category) return reply.code(400).send({ error: { code: 'BAD_CATEGORY' } });
    const ids = subtreeIds(state.data.categories, category.id);
    const size = positiveWhole(limit, DEFAULT_LIMIT);
    // Pages count from 1: page 3 with the default limit starts at 18 and takes products 18 to 26.
    // A page past the end gives an empty list.
    const start = (positiveWhole(page, 1) - 1) * size;
    const origin = requestOrigin(request);
    return {
      data: state.data.products
        .filter((product) => ids.has(product.categoryId))
        .slice(start, start + size)
        .map((product) => productSummary(product, origin)),
    };
  });
}
