const DIGITS = /^\d{1,13}$/;
const EAN_LENGTH = 13;

/** Whether the last digit of a 13-digit code is its EAN-13 check digit. */
function hasEanCheckDigit(code: string): boolean {
  const sum = [...code.slice(0, 12)].reduce(
    (total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1),
    0,
  );
  return (10 - (sum % 10)) % 10 === Number(code[12]);
}

/** What the scanner does with a text the camera read. */
export type ScannedCode = { kind: 'search'; q: string } | { kind: 'invalid' } | { kind: 'ignored' };

/**
 * A code of 1 to 13 digits, padded with "0" to 13, is searched when its check digit is right and
 * refused when it is wrong; any other text is ignored.
 */
export function readScannedCode(text: string): ScannedCode {
  if (!DIGITS.test(text)) return { kind: 'ignored' };
  const code = text.padStart(EAN_LENGTH, '0');
  return hasEanCheckDigit(code) ? { kind: 'search', q: code } : { kind: 'invalid' };
}
