/** The HTTP status of a failed request's answer, or undefined when no answer arrived. */
export function responseStatusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}
