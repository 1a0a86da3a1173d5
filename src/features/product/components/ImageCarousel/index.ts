export { AnimatedImage, type AnimatedImageProps } from './AnimatedImage';
export { ImageCarousel, type ImageCarouselProps } from './ImageCarousel';
export { Pagination, type PaginationProps } from './Pagination';
export { currentPage, pageScale } from './pageScale';
