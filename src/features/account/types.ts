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

/** The user's notification settings, as GET "/setting" sends them. */
export type UserSettings = {
  /** Kept in the cached record; never shown or sent. */
  active: boolean;
  newsletterSubscription: boolean;
  priceAlert: boolean;
};

/** The body of a personal data update. */
export type PersonalDataUpdate = {
  /** "yyyy-MM-dd". */
  birthday: string;
  firstName: string;
  lastName: string;
  /** In the mask's three groups of digits ("912 345 678"). */
  mobileNumber: string;
  /** Nine digits or null; left out when the profile never had one and it was never edited. */
  fiscalNumber?: string | null;
  iban: string | null;
};

/** The body of a password change: these two fields and no others. */
export type ChangePasswordRequest = { currentPassword: string; newPassword: string };
