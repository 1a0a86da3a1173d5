/*
 * Checks that bearer tokens are cut from messages and stacks, and that other fields of a failure
 * are dropped.
 */
import { toCrashReport } from './toCrashReport';

describe('toCrashReport', () => {
  // In the second row "bearer" is matched in any case and written back as "Bearer"; the closing
  // quote is no token character, so the text after it stays.
  test.each([
    ['Bearer eyJhbGciOi.abc-def', 'Bearer [removed]'],
    [
      'header "Authorization: bearer tok_123", then more',
      'header "Authorization: Bearer [removed]", then more',
    ],
    ['no token here', 'no token here'],
  ])('message %p becomes %p', (message, expected) => {
    expect(toCrashReport(new Error(message)).message).toBe(expected);
  });

  test('keeps only name, message and stack, the stack without the token too', () => {
    const error = Object.assign(new TypeError('falhou'), {
      config: { headers: { Authorization: 'Bearer segredo' } },
    });
    // Set by hand, so the expected stack is the same on each machine.
    error.stack = 'TypeError: falhou\n    at request (Bearer segredo)';
    expect(toCrashReport(error)).toEqual({
      name: 'TypeError',
      message: 'falhou',
      stack: 'TypeError: falhou\n    at request (Bearer [removed])',
    });
  });

  test('something thrown that is no Error is reported by its text', () => {
    expect(toCrashReport('Bearer abc went wrong')).toEqual({
      name: 'Error',
      message: 'Bearer [removed] went wrong',
    });
  });
});
