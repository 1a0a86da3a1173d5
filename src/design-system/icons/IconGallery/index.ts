export { GALLERY_ICON_SIZE, IconGallery } from './IconGallery';
