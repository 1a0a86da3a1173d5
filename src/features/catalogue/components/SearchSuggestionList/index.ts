export { SearchSuggestionList, type SearchSuggestionListProps } from './SearchSuggestionList';
