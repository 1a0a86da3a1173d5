import type { FastifyRequest } from 'fastify';

import { badgesOf, type SeedBadgeSet } from '../seed/productBadges';
import { lowestPrice, type SeedProduct } from '../seed';

/** A product as cards and lists receive it. */
export type ProductSummaryJson = {
  id: number;
  name: string;
  priceMin: number;
  images: string[];
  totalOffers: number;
  rating: { ratingCount: number };
  badges: SeedBadgeSet;
};

/** The scheme and host the request reached, to build absolute addresses on this service. */
export const requestOrigin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** Absolute addresses of a product's pictures, in display order. */
export function productImages(product: SeedProduct, origin: string): string[] {
  return Array.from(
    { length: product.imageCount },
    (_, index) => `${origin}/images/products/${product.id}-${index + 1}.svg`,
  );
}

/** A seed product as the card and list endpoints send it. */
export function productSummary(product: SeedProduct, origin: string): ProductSummaryJson {
  return {
    id: product.id,
    name: product.name,
    priceMin: lowestPrice(product),
    images: productImages(product, origin),
    totalOffers: product.offers.length,
    rating: { ratingCount: product.rating.average },
    badges: badgesOf(product),
  };
}
