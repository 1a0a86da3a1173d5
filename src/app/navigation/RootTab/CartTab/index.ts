export { CartTab } from './CartTab';
