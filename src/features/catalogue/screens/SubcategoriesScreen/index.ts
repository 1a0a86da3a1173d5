export { SubcategoriesScreen } from './SubcategoriesScreen';
