export { SearchList, type SearchListProps } from './SearchList';
