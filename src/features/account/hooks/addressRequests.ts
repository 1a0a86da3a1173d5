/*
 * Reads the address book through `api.get` and changes it through `sendChange`. The read checks
 * the answer before handing it on, while the changes resolve to nothing, so a caller that needs
 * the new state has to fetch the book again.
 */
import { z } from 'zod/mini';

import { api, pathSegment, sendChange } from '@/app/api';
import type { AddressInput, EditedAddress, SavedAddress } from '../types';

/**
 * Members not listed here pass through unchanged. One entry that breaks a rule fails the whole
 * list, as `parse` throws.
 */
const savedAddressSchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  alias: z.nullish(z.string()),
  fullName: z.string(),
  address1: z.string(),
  address2: z.nullish(z.string()),
  postcode: z.string(),
  city: z.string(),
  country: z.string(),
  phone: z.string(),
  tin: z.nullish(z.string()),
  default: z.boolean(),
});

const addressBookSchema = z.array(savedAddressSchema);

/** The address book; an answer that is not a list of addresses is a failed request. */
export async function getAddresses(): Promise<SavedAddress[]> {
  const { data } = await api.get<unknown>('/addresses');
  // A null or missing `alias` becomes an empty string, so callers can treat it as text.
  return addressBookSchema
    .parse(data)
    .map((address) => ({ ...address, alias: address.alias ?? '' }));
}

export async function createAddress(input: AddressInput): Promise<void> {
  await sendChange('post', '/addresses/create', input);
}

export async function updateAddress({ id, ...input }: EditedAddress): Promise<void> {
  // Written out member by member so that the order is fixed and extra members of the caller's
  // object are not sent.
  const fields: EditedAddress = {
    id,
    address1: input.address1,
    alias: input.alias,
    city: input.city,
    country: input.country,
    fullName: input.fullName,
    phone: input.phone,
    postcode: input.postcode,
    tin: input.tin,
  };
  await sendChange('patch', '/addresses/update', { id, fields });
}

export async function deleteAddress(id: SavedAddress['id']): Promise<void> {
  await sendChange('delete', `/addresses/delete/${pathSegment(id)}`);
}

export async function setDefaultAddress(id: SavedAddress['id']): Promise<void> {
  await sendChange('patch', `/addresses/setDefault/${pathSegment(id)}`);
}
