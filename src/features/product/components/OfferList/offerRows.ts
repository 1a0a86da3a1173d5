import type { Offer } from '../../types';
import type { OfferSection } from './getSections';

/** One row of the offer list: a section's title, one of its offers, or the gap that ends it. */
export type OfferRow =
  | { type: 'title'; key: string; title: string }
  | { type: 'offer'; key: string; offer: Offer }
  | { type: 'gap'; key: string };

/**
 * The sections as one flat run of rows, each section its title, its offers and a closing gap. An
 * offer may show in two sections and one store may make two offers, so a row's key holds its
 * section and its place there.
 */
export function getOfferRows(sections: OfferSection[]): OfferRow[] {
  return sections.flatMap((section, sectionIndex): OfferRow[] => [
    { type: 'title', key: `title-${sectionIndex}`, title: section.title },
    ...section.data.map((offer, index): OfferRow => ({
      type: 'offer',
      key: `offer-${sectionIndex}-${String(offer.sellerId)}-${index}`,
      offer,
    })),
    { type: 'gap', key: `gap-${sectionIndex}` },
  ]);
}
