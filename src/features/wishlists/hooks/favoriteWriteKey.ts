/** The writes of one product's favourite (its add and its delete): one runs at a time. */
export const favoriteWriteKey = (productId: number) => ['favorite', productId] as const;

/** The deletion of every favourite: one runs at a time. */
export const allFavoritesWriteKey = ['favorite', 'all'] as const;
