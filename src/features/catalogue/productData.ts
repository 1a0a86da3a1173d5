// The product-data hooks that screens import, gathered in one place.
export { getProducts, useProducts } from './hooks/useProducts';
