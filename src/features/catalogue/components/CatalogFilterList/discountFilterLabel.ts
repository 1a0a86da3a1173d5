/** Option labels that are discount codes, with the text shown for each. */
export const DiscountFilterLabel: Record<string, string> = {
  FROM_1: '1% ou mais',
  FROM_5: '5% ou mais',
  FROM_10: '10% ou mais',
  FROM_25: '25% ou mais',
  FROM_50: '50% ou mais',
};

/** The text of an option's label: a discount code's text, or the label as received. */
export function filterLabelText(label: string): string {
  return Object.hasOwn(DiscountFilterLabel, label) ? DiscountFilterLabel[label] : label;
}
