export { PopularSearchesList } from './PopularSearchesList';
