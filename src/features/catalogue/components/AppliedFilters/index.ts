export { AppliedFilters, type AppliedFiltersProps } from './AppliedFilters';
