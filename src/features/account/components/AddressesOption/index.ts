export { AddressesOption } from './AddressesOption';
