/** The writes of one product's favourite (its add and its delete): one runs at a time. */
export const favoriteWriteKey = (productId: number) => ['favorite', productId] as const;
