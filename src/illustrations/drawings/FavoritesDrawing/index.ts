export { FavoritesDrawing } from './FavoritesDrawing';
