/**
 * Reads back a money text with exactly two decimals, as `formatPrice` writes it without the euro
 * sign: the separators are dropped and the last two digits are the cents ("" gives 0).
 */
export function formatCurrencyToNumber(text: string): number {
  return Number(text.replace(/[.,]/g, '')) / 100;
}
