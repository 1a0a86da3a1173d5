export { SearchIcons, type SearchIconsProps } from './SearchIcons';
