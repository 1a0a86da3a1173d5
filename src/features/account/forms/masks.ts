// Input masks: each keeps only the digits of what was typed and shapes them for display.

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** A Portuguese postcode as typed: "1234-567" once past four digits, at most seven digits. */
export function formatZipCode(text: string): string {
  const digits = digitsOf(text);
  if (digits.length <= 4) return digits;
  return `${digits.slice(0, 4)}-${digits.slice(4, 7)}`;
}

/** A mobile number in three groups of three ("912 345 678"); digits past nine are dropped. */
export function formatPhone(text: string): string {
  const digits = digitsOf(text);
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 3)} ${digits.slice(3)}`;
  return `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6, 9)}`;
}

/** A date as typed, "dd/MM/yyyy": the year keeps every further digit. */
export function formatBirthDate(text: string): string {
  const digits = digitsOf(text);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}
