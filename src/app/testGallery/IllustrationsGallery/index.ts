export { IllustrationsGallery } from './IllustrationsGallery';
