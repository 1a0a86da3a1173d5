export { IconGallery } from './IconGallery';
