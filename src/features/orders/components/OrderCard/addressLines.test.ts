/*
 * Checks that the phone and tax number lines appear only for non-empty values, with absent, empty
 * and null treated alike.
 */
import { addressLines } from './addressLines';

const address = {
  name: 'Ana Ferreira',
  address1: 'Rua de Santa Catarina, 120',
  zipCode: '4000-442',
  city: 'Porto',
  country: 'Portugal',
};
/**
 * The three lines present in each case; postcode, city and country share the last.
 */
const base = ['Ana Ferreira', 'Rua de Santa Catarina, 120', '4000-442 Porto, Portugal'];

test.each([
  [
    'with phone and tax number',
    { contact: '912345678', vat: '245197419' },
    ['Tel: 912345678', 'NIF: 245197419'],
  ],
  ['without them', {}, []],
  ['with both empty', { contact: '', vat: '' }, []],
  ['with both null', { contact: null, vat: null }, []],
  ['with the tax number only', { vat: '245197419' }, ['NIF: 245197419']],
])('an address %s', (_, extra, lines) => {
  expect(addressLines({ ...address, ...extra })).toEqual([...base, ...lines]);
});
