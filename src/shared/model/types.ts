/**
 * The badge object of a product or an offer as the server sends it: named flags plus the discount
 * percentage. Its members keep the server's order (object key order), which decides what a product
 * shows.
 */
export type BadgeSet = { discountPercentage?: number | null } & Record<string, unknown>;

/** A rating as a product or a store carries it. */
export type RatingSummary = {
  /** In spite of its name, the average score from 0 to 5; 0 or absent means no rating. */
  ratingCount?: number;
  /** The number of reviews behind the score (offers only). */
  reviewsCount?: number;
};

/** A product as cards and lists show it. */
export type ProductSummary = {
  id: number;
  name: string;
  /** The lowest offer price in euros; some lists send it as decimal text. */
  priceMin: number | string;
  /** Image addresses; the first one is the card's. */
  images: string[];
  totalOffers: number;
  rating?: RatingSummary;
  badges: BadgeSet;
};

/** A discount campaign of the moment, attached by the server to home, category, listing and product pages. */
export type DiscountCampaign = {
  name: string;
  /** ISO 8601 date, or date and time, from which it runs. */
  startDate: string;
  /** ISO 8601 date, or date and time, until which it runs. */
  endDate: string;
  discountPercentage: number;
  images: {
    /** The banner picture. */
    mobile: string;
    /** The campaign's page on the web site. */
    link: string;
  };
};
