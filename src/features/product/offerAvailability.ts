import type { Offer } from './types';

/** Sold through the service's own cart. */
export const isMarketplaceOffer = (offer: Offer): boolean =>
  offer.businessRules?.mkt?.active === true;

/** Can be bought here or visited at the store: otherwise the offer is shown greyed. */
export const isAvailableOffer = (offer: Offer): boolean =>
  isMarketplaceOffer(offer) ||
  (offer.businessRules?.cpc?.active === true && offer.businessRules.cpc.isClickable === true);

/** Price plus shipping, added in whole cents. */
export const finalPriceOf = (offer: Offer): number =>
  (Math.round(offer.price * 100) + Math.round((offer.shipping?.minimumPrice ?? 0) * 100)) / 100;
