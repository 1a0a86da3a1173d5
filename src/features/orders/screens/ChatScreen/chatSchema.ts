import { z } from 'zod/mini';

export const CHAT_PATTERN_MESSAGE = 'Campo inválido.';
/** Shown under a message field whose send failed, until the next send. */
export const SEND_FAILED_MESSAGE = 'Não foi possível enviar a mensagem.';
/** The longest message the field takes, in UTF-16 units. */
export const MESSAGE_MAX_LENGTH = 4096;

const LINE_BREAK = /[\n\r\u2028\u2029]/;

/**
 * Markup on the first line is refused: "<!--", or a "<" there with a ">" anywhere after it.
 * Markup that starts on a later line is plain text.
 */
export function hasFirstLineMarkup(text: string): boolean {
  const firstLine = text.split(LINE_BREAK, 1)[0];
  if (firstLine.includes('<!--')) return true;
  const opening = firstLine.indexOf('<');
  return opening !== -1 && text.indexOf('>', opening) !== -1;
}

/** A chat message: trimmed, not empty, without markup on its first line. */
export const chatSchema = z.object({
  message: z.string().check(
    z.trim(),
    z.minLength(1),
    z.refine((text) => !hasFirstLineMarkup(text), CHAT_PATTERN_MESSAGE),
  ),
});

export type ChatForm = z.input<typeof chatSchema>;
