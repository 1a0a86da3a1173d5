export { CartTab } from './CartTab';
export { cartTabLabel } from './cartTabLabel';
