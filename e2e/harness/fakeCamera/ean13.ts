import { withCheckDigit } from '../../../fake-service/src/seed';

/** The left-hand "L" codes of the digits 0-9; "R" codes are their complement, "G" codes "R" reversed. */
const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];

/** Which of the six left digits take "G" codes, set by the code's first digit. */
const LEFT_PARITIES = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

const SIDE_GUARD = '101';
const CENTRE_GUARD = '01010';

const rCode = (digit: number) =>
  [...L_CODES[digit]].map((bit) => (bit === '1' ? '0' : '1')).join('');
const gCode = (digit: number) => [...rCode(digit)].reverse().join('');

/**
 * The 95 modules of an EAN-13 symbol, "1" for a bar and "0" for a space, from guard to guard.
 * Throws unless `code` is 13 digits ending in their check digit.
 */
export function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code) || withCheckDigit(code.slice(0, 12)) !== code) {
    throw new Error(`Not an EAN-13 code: ${code}`);
  }
  const digits = [...code].map(Number);
  const parities = LEFT_PARITIES[digits[0]];
  const left = digits
    .slice(1, 7)
    .map((digit, index) => (parities[index] === 'G' ? gCode(digit) : L_CODES[digit]));
  const right = digits.slice(7).map(rCode);
  return [SIDE_GUARD, ...left, CENTRE_GUARD, ...right, SIDE_GUARD].join('');
}
