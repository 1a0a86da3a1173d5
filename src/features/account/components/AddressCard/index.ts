export { AddressCard, type AddressCardProps } from './AddressCard';
export { getAddressText } from './getAddressText';
