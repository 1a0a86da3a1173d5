/** The cart tab's name for a screen reader: the badge's count of units goes with it. */
export function cartTabLabel(count: number): string {
  if (count === 0) return 'Carrinho';
  return `Carrinho, ${count} ${count === 1 ? 'artigo' : 'artigos'}`;
}
