import type { OrderAddress } from '../../types';

/** The lines of an address block; the phone and the tax number only when they are given. */
export function addressLines({
  name,
  address1,
  zipCode,
  city,
  country,
  contact,
  vat,
}: OrderAddress) {
  return [
    name,
    address1,
    `${zipCode} ${city}, ${country}`,
    ...(contact ? [`Tel: ${contact}`] : []),
    ...(vat ? [`NIF: ${vat}`] : []),
  ];
}
