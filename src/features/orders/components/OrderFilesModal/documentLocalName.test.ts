/*
 * Checks the name a document is kept under, from uploaded names with folders, dots or control
 * characters to missing ones; "pasta/" splits into "pasta" and an empty last part, so it gets the
 * fallback.
 */
import { documentLocalName } from './documentLocalName';

test.each<[string | null | undefined, string]>([
  ['Fatura 1.pdf', 'Fatura 1.pdf'],
  ['documentos/2026/Fatura 1.pdf', 'Fatura 1.pdf'],
  ['../../documentos/Manual.pdf', 'Manual.pdf'],
  ['C:\\Users\\ana\\Fatura.pdf', 'Fatura.pdf'],
  ['pasta/..', 'documento.pdf'],
  ['pasta/.', 'documento.pdf'],
  ['pasta/', 'documento.pdf'],
  ['', 'documento.pdf'],
  [null, 'documento.pdf'],
  [undefined, 'documento.pdf'],
  ['Fa\u0000tu\nra\u007f.pdf', 'Fatura.pdf'],
  ['\u0001\u0002', 'documento.pdf'],
  [`${'a'.repeat(300)}.pdf`, 'a'.repeat(120)],
])('%p is kept as %p', (originalName, localName) => {
  expect(documentLocalName(originalName)).toBe(localName);
});
