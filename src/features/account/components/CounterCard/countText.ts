/** "1 produto", or the count and "produtos" (also for none). */
export function countText(count: number): string {
  return count === 1 ? '1 produto' : `${count} produtos`;
}
