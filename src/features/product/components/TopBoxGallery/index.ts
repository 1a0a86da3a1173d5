export { TopBoxGallery, type TopBoxGalleryProps } from './TopBoxGallery';
