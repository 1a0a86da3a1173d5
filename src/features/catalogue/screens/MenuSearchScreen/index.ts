export { MenuSearchScreen } from './MenuSearchScreen';
