export { FavoritesStack } from './FavoritesStack';
export { HomeStack } from './HomeStack';
export { ProfileStack } from './ProfileStack';
export { SearchStack } from './SearchStack';
