export { CategoryCarousel, type CategoryCarouselProps } from './CategoryCarousel';
