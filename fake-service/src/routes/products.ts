/*
 * Answers the requests behind a product page: the page itself, its features, its price history and
 * its related products. The last three look the product up in the shared state and build their
 * answer on the spot, and nothing is written back. Features and history are first made in a
 * general form and then passed with the product through withFeatureDetails or withHistoryGaps,
 * which have the last word on what is sent.
 */
import type { FastifyInstance } from 'fastify';

import { productBasePage } from '../catalogue/productBasePage';
import { productSummary, requestOrigin } from '../catalogue/productSummary';
import type { SeedProduct } from '../seed';
import { withFeatureDetails, withHistoryGaps } from '../seed/productDetails';
import { PRODUCTS_WITHOUT_RELATED } from '../seed/relatedProducts';
import type { ServiceState } from '../state';

const DAY_MS = 86_400_000;
const RELATED_COUNT = 6;
/**
 * Kept as text to match the raw query value, so "030" or "30.0" is refused before any conversion
 * to a number.
 */
const HISTORY_DAYS = new Set(['30', '90']);

const notFound = { error: { code: 404, message: 'Product not found' } };

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Only the brand, the EAN and the description come from the product; the other values are the same
 * for all.
 */
function featureSet(product: SeedProduct) {
  return {
    featuresGroup: [
      {
        id: 1,
        name: 'Características Gerais',
        features: [
          { id: 11, name: 'Marca', value: product.brand },
          { id: 12, name: 'EAN', value: product.ean },
          { id: 13, name: 'Garantia', value: '3 anos' },
        ],
      },
      {
        id: 2,
        name: 'Conectividade',
        features: [
          { id: 21, name: 'Wi-Fi', value: 'Sim' },
          { id: 22, name: 'Bluetooth', value: 'Sim' },
          { id: 23, name: 'NFC', value: 'Não' },
        ],
      },
    ],
    description: `<p>${product.description}</p><ul><li>Entrega em Portugal continental</li></ul>`,
  };
}

/** A deterministic series of the average and lowest price per day, ending today. */
function priceHistory(product: SeedProduct, days: number, now: number) {
  // Needs at least one offer, as Math.min of nothing is Infinity.
  const base = Math.min(...product.offers.map((offer) => offer.price));
  const data = Array.from({ length: days }, (_, index) => {
    // The id shifts the wave, so products differ while one product repeats its curve for the same
    // index. For a base of 100 the lowest price moves between 98 and 110, and the average lies 8%
    // above it.
    const wave = Math.sin((index + product.id) / 5);
    const min = round2(base * (1 + 0.06 * wave + 0.04));
    return {
      date: new Date(now - (days - 1 - index) * DAY_MS).toISOString().slice(0, 10),
      avg: round2(min * 1.08),
      min,
    };
  });
  const prices = data.flatMap((point) => [point.avg, point.min]);
  // Leaves a margin of 5% and rounds outwards to whole numbers: prices from 98 to 118.8 give an
  // axis from 93 to 125.
  return {
    minAxis: Math.floor(Math.min(...prices) * 0.95),
    maxAxis: Math.ceil(Math.max(...prices) * 1.05),
    data,
  };
}

/** A product's base page, features, price history and related products. */
export function registerProductRoutes(app: FastifyInstance, state: ServiceState): void {
  const listed = (id: string) => state.data.products.find((product) => String(product.id) === id);

  app.get<{ Params: { productId: string } }>(
    '/products/:productId/base-page',
    async (request, reply) => {
      if (request.headers['x-api-version'] !== '4') {
        return reply.code(400).send({ error: { code: 400, message: 'Unsupported API version' } });
      }
      const id = request.params.productId;
      // Checked before the conversion because Number would also accept forms such as "1e3", which
      // is 1000.
      const page = /^\d+$/.test(id)
        ? productBasePage(state, Number(id), requestOrigin(request))
        : undefined;
      return page ?? reply.code(404).send(notFound);
    },
  );

  app.get<{ Params: { productId: string } }>(
    '/products/:productId/features',
    async (request, reply) => {
      const product = listed(request.params.productId);
      return product
        ? withFeatureDetails(product, featureSet(product))
        : reply.code(404).send(notFound);
    },
  );

  app.get<{ Params: { productId: string }; Querystring: { days?: string } }>(
    '/products/:productId/price-history',
    async (request, reply) => {
      const product = listed(request.params.productId);
      if (!product) return reply.code(404).send(notFound);
      const { days } = request.query;
      if (!days || !HISTORY_DAYS.has(days)) {
        return reply.code(400).send({ error: { code: 400, message: 'days must be 30 or 90' } });
      }
      return withHistoryGaps(product, priceHistory(product, Number(days), Date.now()));
    },
  );

  app.get<{ Params: { productId: string } }>(
    '/products/:productId/related',
    async (request, reply) => {
      const product = listed(request.params.productId);
      if (!product) return reply.code(404).send(notFound);
      const origin = requestOrigin(request);
      // A known product with nothing related still gets a normal answer with an empty list; 404 is
      // kept for unknown products.
      if (PRODUCTS_WITHOUT_RELATED.has(product.id)) return { data: [], count: 0 };
      const others = state.data.products.filter((candidate) => candidate.id !== product.id);
      // Products of the same category come first and the rest fill up to six: with two from the
      // category, four others follow. The product itself has already been taken out.
      const related = [
        ...others.filter((candidate) => candidate.categoryId === product.categoryId),
        ...others.filter((candidate) => candidate.categoryId !== product.categoryId),
      ]
        .slice(0, RELATED_COUNT)
        .map((candidate) => {
          // Only the first image is sent, as imageThumbnail, in place of the whole list.
          const { images, ...summary } = productSummary(candidate, origin);
          return { ...summary, imageThumbnail: images[0] };
        });
      return { data: related, count: related.length };
    },
  );
}
