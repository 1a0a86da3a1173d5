import type { Offer } from '../../types';

export type OfferSection = { title: string; data: Offer[] };

/** How many of all offers show until the shopper asks for the rest. */
export const FOLDED_OFFERS_COUNT = 9;

/**
 * "Destaques" with the highlighted offers (not while ordered by price), then "Todas as Ofertas (n)"
 * with all offers, the first nine of them until `showAll`.
 */
export function getSections(
  offers: Offer[] = [],
  showAll = false,
  isOrderedByPrice = false,
): OfferSection[] {
  const sections: OfferSection[] = [];
  const highlighted = offers.filter((offer) => offer.isHighlighted === true);
  if (highlighted.length > 0 && !isOrderedByPrice) {
    sections.push({ title: 'Destaques', data: highlighted });
  }
  sections.push({
    title: `Todas as Ofertas (${offers.length})`,
    data: showAll ? offers : offers.slice(0, FOLDED_OFFERS_COUNT),
  });
  return sections;
}
