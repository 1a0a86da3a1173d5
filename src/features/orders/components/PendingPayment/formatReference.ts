/**
 * A payment reference in three groups for reading: characters 1-3, 4-6 and the rest, always
 * joined by two spaces ("123456789" gives "123 456 789", "12345" gives "123 45 ").
 */
export function formatReference(reference: string | number): string {
  const text = String(reference);
  return `${text.slice(0, 3)} ${text.slice(3, 6)} ${text.slice(6)}`;
}
