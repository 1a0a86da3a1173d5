/** A product slider of the home page, as the service keeps it. */
export type SeedSlider = {
  id: number;
  title: string;
  categoryId: number;
  /** The web path of the slider's category page, when the slider has one. */
  moreProductsLink?: string;
};

export const homeSliders: SeedSlider[] = [
  { id: 1, title: 'Portáteis em destaque', categoryId: 11, moreProductsLink: '/c/11/portateis' },
  { id: 2, title: 'Smartphones', categoryId: 21, moreProductsLink: '/c/21/smartphones' },
  { id: 3, title: 'Televisores', categoryId: 41, moreProductsLink: '/c/41/televisores' },
  { id: 4, title: 'Para a casa', categoryId: 3 },
];
