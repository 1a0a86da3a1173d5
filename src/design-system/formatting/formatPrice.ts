export type FormatPriceOptions = {
  /** Write the amount as euros, with "€" right after the number. */
  isCurrencyVisible?: boolean;
  /** Exact number of decimals; 2 when absent. */
  fractionDigits?: number | null;
};

/**
 * An amount of euros as the app shows it: dots between thousands, a decimal comma, exactly the
 * given number of decimals and, on request, the euro sign with no space before it. The German
 * number format is the one that already groups 1.000.
 */
export function formatPrice(
  amount: number,
  { isCurrencyVisible = false, fractionDigits }: FormatPriceOptions = {},
): string {
  const digits = fractionDigits ?? 2;
  return new Intl.NumberFormat('de-DE', {
    style: isCurrencyVisible ? 'currency' : 'decimal',
    currency: 'EUR',
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  })
    .format(amount)
    .replace(/\s/g, '');
}
