export { Address } from './Address';
export { addressLines } from './addressLines';
export { OrderCard } from './OrderCard';
export { OrderItem } from './OrderItem';
