export { PrimitivesGallery } from './PrimitivesGallery';
