import { createStore } from 'zustand/vanilla';

export type ProductDetailScreenState = {
  /** Tags of the offer filters that are on, in the order they were switched on. */
  activeOfferFilters: string[];
  isImageGalleryModalVisible: boolean;
  /** Offers ordered by final price (price plus shipping). */
  isOffersOrderedByPrice: boolean;
  /** The product on show; a chosen variation changes it without a new route. */
  productId: number;
  clearFilters: () => void;
  setIsImageGalleryModalVisible: (visible: boolean) => void;
  setProductId: (productId: number) => void;
  toggleOffersOrderedByPrice: () => void;
  toggleFilter: (tag: string) => void;
};

export type ProductDetailScreenStore = ReturnType<typeof createProductDetailScreenStore>;

/** The state one mounted product page shares between its components. */
export function createProductDetailScreenStore(productId: number) {
  return createStore<ProductDetailScreenState>()((set) => ({
    activeOfferFilters: [],
    isImageGalleryModalVisible: false,
    isOffersOrderedByPrice: false,
    productId,
    clearFilters: () => set({ activeOfferFilters: [] }),
    setIsImageGalleryModalVisible: (visible) => set({ isImageGalleryModalVisible: visible }),
    setProductId: (id) => set({ productId: id }),
    toggleOffersOrderedByPrice: () =>
      set((state) => ({ isOffersOrderedByPrice: !state.isOffersOrderedByPrice })),
    toggleFilter: (tag) =>
      set((state) => ({
        activeOfferFilters: state.activeOfferFilters.includes(tag)
          ? state.activeOfferFilters.filter((active) => active !== tag)
          : [...state.activeOfferFilters, tag],
      })),
  }));
}
