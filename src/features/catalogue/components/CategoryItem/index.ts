export { CategoryItem, type CategoryItemProps } from './CategoryItem';
