export { ImageWithFallback, NO_PHOTO_URL, type ImageWithFallbackProps } from './ImageWithFallback';
