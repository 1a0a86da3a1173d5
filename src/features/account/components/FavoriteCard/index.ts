export { FavoriteCard } from './FavoriteCard';
