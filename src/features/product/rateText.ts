/**
 * A rate written with `digits` decimals and a decimal comma, rounded on the number's decimal text
 * as the server sent it, exact halves up: 8.45 gives "8,5" where binary rounding would give "8,4".
 */
export function rateText(value: number, digits: number): string {
  const text = Math.abs(value).toString();
  if (text.includes('e')) return value.toFixed(digits).replace('.', ',');
  const [whole, fraction = ''] = text.split('.');
  let scaled = BigInt(whole + fraction.slice(0, digits).padEnd(digits, '0'));
  if ((fraction[digits] ?? '0') >= '5') scaled += 1n;
  const digitsText = scaled.toString().padStart(digits + 1, '0');
  const wholeText = digitsText.slice(0, digitsText.length - digits);
  const fractionText = digits > 0 ? `,${digitsText.slice(-digits)}` : '';
  return `${value < 0 ? '-' : ''}${wholeText}${fractionText}`;
}
