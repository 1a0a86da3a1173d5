export { ViewedProductsCarousel } from './ViewedProductsCarousel';
