export { SearchResultsScreen } from './SearchResultsScreen';
