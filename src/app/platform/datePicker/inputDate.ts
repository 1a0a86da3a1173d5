/** The earliest year the browser's date dialog accepts. */
export const FIRST_YEAR = 1900;

/** "yyyy-MM-dd" of a date in the browser's own time zone. */
export function toInputValue(date: Date): string {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
    .join('-');
}

/**
 * What a date field's "yyyy-MM-dd" value holds: local midnight of that day, "tooEarly" for a year
 * before 1900, or undefined when it holds no whole date. The year is set as written:
 * `new Date(year, …)` would read the years 0 to 99 as 1900 to 1999.
 */
export function fromInputValue(value: string): Date | 'tooEarly' | undefined {
  const parts = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return year < FIRST_YEAR ? 'tooEarly' : date;
}
