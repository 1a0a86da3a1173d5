import type { RequiredRegisterModalData } from './types';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The prompt's data as given to `open`, read field by field: a missing or malformed field (or no
 * record at all, as when a press event is passed) counts as absent.
 */
export function readRequiredRegisterModalData(
  data: unknown,
): RequiredRegisterModalData & { goHome: boolean } {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return {
    title: text(record.title),
    description: text(record.description),
    goHome: record.goHome === true,
  };
}
