export { ImageCarousel, type ImageCarouselProps } from './ImageCarousel';
export { AnimatedImage, type AnimatedImageProps } from './AnimatedImage';
export { Pagination, type PaginationProps } from './Pagination';
export { currentPage, pageScale } from './pageScale';
