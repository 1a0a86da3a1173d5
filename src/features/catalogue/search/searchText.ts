/** The longest search text the app types, sends, opens from a link or keeps in its history. */
export const SEARCH_TEXT_MAX_LENGTH = 100;

/** `text` cut to the search text's length, never between a character's two halves. */
export function capSearchText(text: string): string {
  if (text.length <= SEARCH_TEXT_MAX_LENGTH) return text;
  const code = text.charCodeAt(SEARCH_TEXT_MAX_LENGTH - 1);
  const end =
    code >= 0xd800 && code <= 0xdbff ? SEARCH_TEXT_MAX_LENGTH - 1 : SEARCH_TEXT_MAX_LENGTH;
  return text.slice(0, end);
}
