import type { SeedUser } from './users';

/** An address of a user's address book, as the service keeps and lists it. */
export type SeedAddress = {
  id: string;
  alias: string;
  fullName: string;
  address1: string;
  address2?: string;
  postcode: string;
  city: string;
  country: string;
  phone: string;
  tin: string | null;
  default: boolean;
};

/** Each user's address book, by user id, and the number of the next address created. */
export type SeedAddressBooks = { books: Record<string, SeedAddress[]>; nextId: number };

/** Ana has her home (the main address) and her office; João none; Rita one. */
export function createAddressBooks(users: SeedUser[]): SeedAddressBooks {
  const books: Record<string, SeedAddress[]> = Object.fromEntries(
    users.map((user) => [user.userId, []]),
  );
  const byHandle = (handle: string) => users.find((user) => user.handle === handle)?.userId;
  const ana = byHandle('ana');
  if (ana) {
    books[ana] = [
      {
        id: '101',
        alias: 'Casa',
        fullName: 'Ana Ferreira',
        address1: 'Rua Augusta, 120, 3º Dto.',
        postcode: '1100-053',
        city: 'Lisboa',
        country: 'Portugal',
        phone: '912345678',
        tin: null,
        default: true,
      },
      {
        id: '102',
        alias: 'Escritório',
        fullName: 'Ana Ferreira',
        address1: 'Avenida dos Aliados, 45',
        address2: 'Edifício Central, 2º andar',
        postcode: '4000-064',
        city: 'Porto',
        country: 'Portugal',
        phone: '912345678',
        tin: '245197419',
        default: false,
      },
    ];
  }
  const rita = byHandle('rita');
  if (rita) {
    books[rita] = [
      {
        id: '103',
        alias: 'Casa',
        fullName: 'Rita Almeida',
        address1: 'Rua do Sol, 8',
        postcode: '3000-150',
        city: 'Coimbra',
        country: 'Portugal',
        phone: '936112233',
        tin: '501964843',
        default: true,
      },
    ];
  }
  return { books, nextId: 104 };
}
