/** The address of the chunk whose script failed to load, as the bundler's loader tells it. */
function chunkAddress(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null || !('request' in failure)) return undefined;
  return typeof failure.request === 'string' ? failure.request : undefined;
}

/**
 * After a chunk failed to load: when the server no longer has it (a newer deployment replaced the
 * chunk files, so it answers 404, or the page instead of a script), reloads the page at its
 * address, which brings the new deployment's code, and gives true. A chunk still there, or a
 * server out of reach, gives false: loading it again is worth a try.
 */
export async function reloadIfCodeReplaced(failure: unknown): Promise<boolean> {
  const address = chunkAddress(failure);
  if (!address) return false;
  try {
    const response = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    const type = response.headers.get('content-type') ?? '';
    const replaced =
      response.status === 404 ||
      response.status === 410 ||
      (response.ok && !/javascript/i.test(type));
    if (!replaced) return false;
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}
