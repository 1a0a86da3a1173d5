/*
 * Checks the text built for an address, one table row per case: the row's changes are spread over
 * a complete base address and the result is compared line by line.
 */
import type { SavedAddress } from '../../types';
import { getAddressText } from './getAddressText';

/**
 * Has neither a second street line nor a tax number, so a row without changes gives the shortest
 * text, three lines.
 */
const home: SavedAddress = {
  id: '101',
  alias: 'Casa',
  fullName: 'Ana Ferreira',
  address1: 'Rua Augusta, 120, 3º Dto.',
  postcode: '1100-053',
  city: 'Lisboa',
  country: 'Portugal',
  phone: '912345678',
  default: true,
};

test.each<[string, Partial<SavedAddress>, string[]]>([
  [
    'street, place and phone',
    {},
    ['Rua Augusta, 120, 3º Dto.', '1100-053 Lisboa, Portugal', 'Tel: 912345678'],
  ],
  [
    'a second street line and a tax number',
    { address2: 'Edifício Central', tin: '245197419' },
    [
      'Rua Augusta, 120, 3º Dto.',
      'Edifício Central',
      '1100-053 Lisboa, Portugal',
      'Tel: 912345678  NIF: 245197419',
    ],
  ],
  [
    'an empty second line and tax number, as absent',
    { address2: '', tin: '' },
    ['Rua Augusta, 120, 3º Dto.', '1100-053 Lisboa, Portugal', 'Tel: 912345678'],
  ],
  [
    'null for both, as absent',
    { address2: null, tin: null },
    ['Rua Augusta, 120, 3º Dto.', '1100-053 Lisboa, Portugal', 'Tel: 912345678'],
  ],
])('%s', (_, changes, lines) => {
  // Splitting makes the number and order of lines count: a blank line left by an empty address2
  // would fail.
  expect(getAddressText({ ...home, ...changes }).split('\n')).toEqual(lines);
});
