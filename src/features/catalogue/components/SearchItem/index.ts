export { SearchItem, type SearchItemProps } from './SearchItem';
