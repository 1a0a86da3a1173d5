/*
 * Serves the root categories, the base page of a category and the campaign banners. The routes
 * pick the records from the shared state, and the catalogue helpers turn them into JSON, given the
 * origin of the request.
 */
import type { FastifyInstance } from 'fastify';

import { campaignBanner, campaignJson } from '../catalogue/campaignJson';
import { productSummary, requestOrigin } from '../catalogue/productSummary';
import { categoryJson, childrenOf, subtreeIds } from '../catalogue/categoryTree';
import type { ServiceState } from '../state';

/**
 * An upper bound: the page takes the first nine matches in stored order, or fewer if there are not
 * as many.
 */
const POPULAR_PRODUCTS = 9;

// Which categories' pages carry a campaign: one running now, one that has ended.
const CAMPAIGN_OF_CATEGORY: Record<number, 'running' | 'ended'> = { 1: 'running', 2: 'ended' };

/** The root categories, a category's base page and the campaigns' banners. */
export function registerCategoryRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/categories/root', async (request) => {
    const { categories } = state.data;
    const origin = requestOrigin(request);
    return childrenOf(categories, null).map((category) =>
      categoryJson(categories, category, origin),
    );
  });

  app.get<{ Params: { id: string } }>('/categories/:id/base-page', async (request, reply) => {
    const { categories, products } = state.data;
    // The path parameter is text, so ids are compared as text: "1" finds category 1, "01" gives
    // 404.
    const category = categories.find((item) => String(item.id) === request.params.id);
    if (!category) return reply.code(404).send({ error: { code: 'CATEGORY_NOT_FOUND' } });
    const origin = requestOrigin(request);
    // Products are matched against this set, not against category.id alone, so the page can also
    // show those filed under categories below it.
    const ids = subtreeIds(categories, category.id);
    // Undefined for a category outside the table, which leaves pageSettings an empty object.
    const campaign = CAMPAIGN_OF_CATEGORY[category.id];
    return {
      meta: { h1: category.label },
      categories: childrenOf(categories, category.id).map((child) =>
        categoryJson(categories, child, origin),
      ),
      popularProducts: products
        .filter((product) => ids.has(product.categoryId))
        .slice(0, POPULAR_PRODUCTS)
        .map((product) => productSummary(product, origin)),
      pageSettings: campaign
        ? { discountCampaign: campaignJson(state.data.campaigns[campaign], origin) }
        : {},
    };
  });

  app.get<{ Params: { file: string } }>('/images/campaigns/:file', async (request, reply) => {
    // The file name is only compared with the campaigns' bannerFile values, and the image is built
    // from the campaign that matches.
    const campaign = Object.values(state.data.campaigns).find(
      (item) => item.bannerFile === request.params.file,
    );
    if (!campaign) return reply.code(404).send({ error: { code: 'NOT_FOUND' } });
    return reply.type('image/svg+xml').send(campaignBanner(campaign));
  });
}
