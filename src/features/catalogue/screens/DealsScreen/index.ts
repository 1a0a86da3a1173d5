export { DealsScreen } from './DealsScreen';
