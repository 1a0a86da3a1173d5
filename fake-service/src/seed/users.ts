export type SeedUser = {
  /** Short name the tests use to pick a user ("ana"). */
  handle: string;
  userId: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** Path of the picture on the API host, or "" for none. */
  photoPath: string;
  /** ISO 8601 date, or "" when not given. */
  birthday: string;
  /** Absent for a user who never gave one. */
  fiscalNumber?: string | null;
  iban: string | null;
  mobileNumber: string;
  /** False until a new account is confirmed; the seed's accounts are active. */
  active?: boolean;
};

export const users: SeedUser[] = [
  {
    handle: 'ana',
    userId: '5f0c2a8e-3b1d-4c6a-9e27-1a4d8b6c3f01',
    email: 'ana.ferreira@exemplo.pt',
    password: 'Compras#2025',
    firstName: 'Ana',
    lastName: 'Ferreira',
    photoPath: '/images/users/ana.svg',
    birthday: '1990-04-12',
    fiscalNumber: '245197419',
    iban: 'PT50000201231234567890154',
    mobileNumber: '912345678',
  },
  {
    handle: 'joao',
    userId: '8b7e4d21-6c3a-4f1b-8d52-2e9a7c4b6d02',
    email: 'joao.sousa@exemplo.pt',
    password: 'Precos!Baixos7',
    firstName: 'João',
    lastName: 'Sousa',
    photoPath: '',
    birthday: '1985-11-03',
    iban: null,
    mobileNumber: '',
  },
  {
    handle: 'rita',
    userId: 'c2d9f6a3-1e4b-4a7c-b8d1-3f6e9a2c5b03',
    email: 'rita.almeida@exemplo.pt',
    password: 'Loja&Casa2024',
    firstName: 'Rita',
    lastName: 'Almeida',
    photoPath: '',
    birthday: '',
    fiscalNumber: '501964843',
    iban: null,
    mobileNumber: '936112233',
  },
  {
    // Her cart already holds the ten units a cart may take.
    handle: 'marta',
    userId: 'e4a1b7c9-5d2f-4e8a-a3c6-4b7d0e1f9a04',
    email: 'marta.lopes@exemplo.pt',
    password: 'Carrinho@Cheio10',
    firstName: 'Marta',
    lastName: 'Lopes',
    photoPath: '',
    birthday: '1978-02-21',
    fiscalNumber: null,
    iban: null,
    mobileNumber: '965554433',
  },
];
