/** The signed-in user, as GET "/user" sends it. */
export type UserProfile = {
  userId: string;
  firstName: string;
  lastName?: string;
  /** An image address; empty or absent when the user has no photo. */
  photo?: string | null;
  /** ISO date text, or empty or absent. */
  birthday?: string | null;
  fiscalNumber?: string | null;
  iban?: string | null;
  mobileNumber?: string | null;
};

/** One address of the signed-in user's address book, as GET "/addresses" lists it. */
export type SavedAddress = {
  id: string | number;
  /** The user's own name for the address ("Casa"); may be empty. */
  alias: string;
  fullName: string;
  address1: string;
  /** A second street line; shown when present, never edited here. */
  address2?: string | null;
  postcode: string;
  city: string;
  country: string;
  phone: string;
  /** The tax number (NIF); absent, null or empty when not given. */
  tin?: string | null;
  /** True for the main address. */
  default: boolean;
};

/** The body of a new address, members in the order they are sent. */
export type AddressInput = {
  address1: string;
  alias: string;
  city: string;
  country: string;
  fullName: string;
  /** Digits only. */
  phone: string;
  postcode: string;
  tin: string | null;
};

/** An edited address: its id and the members of a new one. */
export type EditedAddress = { id: SavedAddress['id'] } & AddressInput;

/** The body of an address update: the id, then the whole edited address. */
export type AddressUpdateRequest = { id: SavedAddress['id']; fields: EditedAddress };
