/*
 * Runs `readLinkToken` over a table of link params and the token each should give. The limits are
 * tested from both sides: 4096 characters pass and 4097 do not, and "=" passes at the end but not
 * inside.
 */
import { readLinkToken } from './linkToken';

describe('readLinkToken', () => {
  test.each<[string, unknown, string | undefined]>([
    ['a bearer token', { token: 'aB3-._~+/x==' }, 'aB3-._~+/x=='],
    ['4096 characters', { token: 'a'.repeat(4096) }, 'a'.repeat(4096)],
    ['one too many', { token: 'a'.repeat(4097) }, undefined],
    ['an empty token', { token: '' }, undefined],
    ['a line break (CR/LF)', { token: 'abc\r\nX-Other: 1' }, undefined],
    ['a blank', { token: 'abc def' }, undefined],
    ['"=" inside', { token: 'ab=c' }, undefined],
    ['not text', { token: ['abc'] }, undefined],
    ['no token', {}, undefined],
    ['no params', undefined, undefined],
  ])('%s', (_case, params, expected) => {
    expect(readLinkToken(params)).toBe(expected);
  });
});
