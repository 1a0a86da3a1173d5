import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { pt } from 'date-fns/locale/pt';
import { parseISO } from 'date-fns/parseISO';

export type DateInput = string | number | Date | null | undefined;

/**
 * A date written with a date-field pattern ("dd/MM/yyyy", "dd MMM'.'") in the device's time
 * zone, with Portuguese month and day names. No date, an empty pattern or a text that is no date
 * give "". Date texts are the server's ISO 8601; a text without a time names that local day.
 */
export default function formatDate(date?: DateInput, pattern = 'yyyy-MM-dd'): string {
  if (pattern === '' || !date) return '';
  const value = typeof date === 'string' ? parseISO(date) : new Date(date);
  return isValid(value) ? format(value, pattern, { locale: pt }) : '';
}
