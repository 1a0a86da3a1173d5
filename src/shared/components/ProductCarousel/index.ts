export {
  ProductCarousel,
  type CarouselProduct,
  type ProductCarouselProps,
} from './ProductCarousel';
