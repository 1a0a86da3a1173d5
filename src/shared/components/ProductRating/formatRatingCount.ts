/** A score in its shortest decimal form with a decimal comma: 4.5 gives "4,5", 4 gives "4". */
export function formatRatingCount(value: number): string {
  return String(value).replace('.', ',');
}
