import { formatPhone, type AddressFormValues } from '../../forms';
import type { SavedAddress } from '../../types';

/** The form's first values: empty for a new address, else the stored ones in the form's shape. */
export function startingValues(address: SavedAddress | undefined): AddressFormValues {
  return {
    alias: address?.alias ?? '',
    fullName: address?.fullName ?? '',
    address1: address?.address1 ?? '',
    postcode: address?.postcode ?? '',
    city: address?.city ?? '',
    country: address?.country || 'Portugal',
    phone: address?.phone ? formatPhone(address.phone) : '',
    tin: address?.tin ?? '',
  };
}
