export { CardsGallery } from './CardsGallery';
