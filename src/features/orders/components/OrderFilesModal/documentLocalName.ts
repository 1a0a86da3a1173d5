const FALLBACK_NAME = 'documento.pdf';
const MAX_LENGTH = 120;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * The name a downloaded document is kept under: the base name of its uploaded name (after the
 * last "/" or "\"), without control characters, cut to 120 characters; a name that would be
 * empty or lead to a folder ("", ".", "..") becomes "documento.pdf".
 */
export function documentLocalName(originalName: string | null | undefined): string {
  const base = (originalName ?? '').split(/[/\\]/).pop() ?? '';
  const name = base.replace(CONTROL_CHARACTERS, '').slice(0, MAX_LENGTH);
  return name === '' || name === '.' || name === '..' ? FALLBACK_NAME : name;
}
