/**
 * The validation patterns the account forms share, as pattern texts. `matches` tests a value
 * against one of them.
 */
export const PATTERNS = {
  /** A person's name: letters (Latin-1 accents included), blanks, apostrophes and hyphens. */
  name: "^[^\\s][A-Za-zÀ-ÖØ-öø-ÿ\\s'-]+$",
  /** One line with something besides blanks, and nothing that could open an HTML tag or comment. */
  safeInput: '^(?!.*(<[^>]*>|<!--)).*\\S.*$',
  /** Contains a Portuguese postcode: 1000-8999, 9000-9400 or 9500-9980, then three digits. */
  postalCode:
    '(([1-8][0-9]{3})|(9[5-8][0-9]{2})|(99([0-7][0-9]|80))|(9[0-3][0-9]{2}|9400))(-)?[0-9]{3}',
  /** Contains a Portuguese mobile number, 91, 92, 93 or 96 and seven digits, blanks optional. */
  mobileNumber: '(9[1236]\\d) ?(\\d{3}) ?(\\d{3})',
  /** A Portuguese tax number: exactly nine digits. */
  ptFiscalNumber: '^\\d{9}$',
  /** Any country's tax number: 9 to 32 letters, digits or underscores. */
  fiscalNumber: '^\\w{9,32}$',
  /** At least 10 characters, no blanks, with a lower-case and an upper-case letter, a digit and a symbol. */
  password: '^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d)(?=.*[^A-Za-z0-9])[\\S]{10,}$',
} as const;

export type PatternName = keyof typeof PATTERNS;

const compiled = Object.fromEntries(
  Object.entries(PATTERNS).map(([name, pattern]) => [name, new RegExp(pattern)]),
) as Record<PatternName, RegExp>;

/** The pattern as a regular expression, for schema rules. */
export function patternOf(name: PatternName): RegExp {
  return compiled[name];
}

/** Whether `value` matches the named pattern (whole or contained, as the pattern says). */
export function matches(name: PatternName, value: string): boolean {
  return compiled[name].test(value);
}
