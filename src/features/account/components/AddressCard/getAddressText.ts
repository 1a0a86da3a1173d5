import type { SavedAddress } from '../../types';

/** The address as lines: street, second line, postcode and place, then phone and tax number. */
export function getAddressText(address: SavedAddress): string {
  const lines = [address.address1];
  if (address.address2) lines.push(address.address2);
  lines.push(`${address.postcode} ${address.city}, ${address.country}`);
  lines.push(`Tel: ${address.phone}${address.tin ? `  NIF: ${address.tin}` : ''}`);
  return lines.join('\n');
}
