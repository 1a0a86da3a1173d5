export { NoPurchases } from './NoPurchases';
