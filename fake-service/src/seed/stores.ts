/**
 * Lists the stores that offers and purchase orders refer to. Offers point to a store by its
 * numeric id, while purchase orders select from the marketplace stores by position and copy the
 * name.
 */
export type SeedStore = {
  id: number;
  name: string;
  /** Average of the store's reviews, 0 to 5. */
  rating: number;
  totalReviews: number;
  /** Sells through the service's own cart (marketplace) rather than on its own site. */
  marketplace: boolean;
};

/**
 * Ids must stay in step with the store ids written in the product and page offers. Order matters
 * too: moving, adding or removing a marketplace store near the top changes which sellers appear in
 * the purchase details.
 */
export const stores: SeedStore[] = [
  { id: 101, name: 'TecnoLuso', rating: 4.6, totalReviews: 1832, marketplace: true },
  { id: 102, name: 'Loja Atlântico', rating: 4.2, totalReviews: 954, marketplace: false },
  { id: 103, name: 'MegaCasa Online', rating: 3.9, totalReviews: 411, marketplace: true },
  { id: 104, name: 'Pixel Norte', rating: 4.8, totalReviews: 2760, marketplace: false },
  { id: 105, name: 'Mercado do Douro', rating: 4.0, totalReviews: 233, marketplace: true },
  { id: 106, name: 'Electro Algarve', rating: 3.5, totalReviews: 97, marketplace: false },
  { id: 107, name: 'Bazar Minho', rating: 4.4, totalReviews: 640, marketplace: true },
  { id: 108, name: 'Digital Tejo', rating: 4.1, totalReviews: 1208, marketplace: false },
  { id: 109, name: 'Casa Sado', rating: 4.3, totalReviews: 512, marketplace: true },
  { id: 110, name: 'Ponto Beira', rating: 0, totalReviews: 0, marketplace: false },
  { id: 111, name: 'Loja Mondego', rating: 3.8, totalReviews: 0, marketplace: false },
  { id: 112, name: 'Oficina Lis', rating: 4.9, totalReviews: 75, marketplace: true },
  { id: 113, name: 'Vale do Côa Store', rating: 4.0, totalReviews: 301, marketplace: false },
  { id: 114, name: 'Ria Formosa Tech', rating: 4.5, totalReviews: 820, marketplace: false },
];
