export type FormatPriceOptions = {
  /** Write the amount as euros, with "€" right after the number. */
  isCurrencyVisible?: boolean;
  /** Exact number of decimals; 2 when absent. */
  fractionDigits?: number | null;
};

// Building a number format is far dearer than using one, and lists format many prices a render:
// one format per style and number of decimals serves every call.
const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(isCurrencyVisible: boolean, digits: number): Intl.NumberFormat {
  const key = `${isCurrencyVisible}|${digits}`;
  let found = formats.get(key);
  if (!found) {
    found = new Intl.NumberFormat('de-DE', {
      style: isCurrencyVisible ? 'currency' : 'decimal',
      currency: 'EUR',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    formats.set(key, found);
  }
  return found;
}

/**
 * An amount of euros as the app shows it: dots between thousands, a decimal comma, exactly the
 * given number of decimals and, on request, the euro sign with no space before it. The German
 * number format is the one that already groups 1.000.
 */
export function formatPrice(
  amount: number,
  { isCurrencyVisible = false, fractionDigits }: FormatPriceOptions = {},
): string {
  return numberFormat(isCurrencyVisible, fractionDigits ?? 2)
    .format(amount)
    .replace(/\s/g, '');
}
